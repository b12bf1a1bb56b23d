import { SharedRouteHolder } from '@/routes/router/SharedRouteHolder';
import { MaterialPublishProvider } from './MaterialPublishProvider';

/**
 * Each publish preview gets a new holder (`fresh`); the tag, topic and goods pickers opened above it show
 * that one, so what is picked lands in the post being edited.
 */
export const materialPublishSlot = new SharedRouteHolder(
  'MaterialPublishProvider',
  () => new MaterialPublishProvider(),
);
