/**
 * The module's navigation singletons.
 *
 *   Application.navigator    the one page stack; code without a view navigates and shows dialogs on it
 *   Application.rootRouter   the path router in use; `Routers.installRootRouter()` replaces it with a
 *                            freshly configured one (pages already on the stack stay)
 */
import { AppNavigator } from './navigator/AppNavigator';
import { PathRouter } from './router/PathRouter';
import { SharedRouteHolder } from './router/SharedRouteHolder';

export class Application {
  /** Created once and never replaced. */
  static readonly navigator: AppNavigator = new AppNavigator();
  static rootRouter: PathRouter = new PathRouter();

  /** Tests only: an empty stack without observers and shared holders not yet made. The router stays as installed. */
  static resetForTests(): void {
    Application.navigator.resetForTests();
    SharedRouteHolder.resetForTests();
  }
}
