import { eventBus } from '@/core/EventBus';
import {
  SwitchTabHomeEvent,
  SwitchTabMaterialEvent,
  SwitchTabMineEvent,
  SwitchTabShopEvent,
} from '@/core/events/AppEvents';
import { debugLog } from '@/utils/debugLog';

/** What a tab announces when it becomes the chosen tab, so that its page can refresh. */
export abstract class RootTabEvent {
  abstract sendEvent(): void;
}

export class RootTabEventHome extends RootTabEvent {
  sendEvent(): void {
    eventBus.fire(new SwitchTabHomeEvent());
  }
}

/** The category page does not refresh on a tab switch. */
export class RootTabEventCategory extends RootTabEvent {
  sendEvent(): void {
    debugLog('RootTabEventCategory');
  }
}

export class RootTabEventMaterial extends RootTabEvent {
  sendEvent(): void {
    eventBus.fire(new SwitchTabMaterialEvent());
  }
}

export class RootTabEventShop extends RootTabEvent {
  sendEvent(): void {
    eventBus.fire(new SwitchTabShopEvent());
  }
}

/** The cart does not reload on a tab switch. */
export class RootTabEventCart extends RootTabEvent {
  sendEvent(): void {
    debugLog('RootTabEventCart');
  }
}

export class RootTabEventMine extends RootTabEvent {
  sendEvent(): void {
    eventBus.fire(new SwitchTabMineEvent());
  }
}
