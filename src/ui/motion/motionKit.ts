// The kit's widgets that follow the finger, with the spring and gesture libraries they share (about a third
// of the first screen's code). The first screen draws without them and they load once it is idle (see
// useMotionKit), so that their code is neither fetched, compiled nor run on the way to the first floors.
import '@/ui/kitGlobal';
export { default as PullToRefresh } from 'antd-mobile/es/components/pull-to-refresh';
export { default as Swiper } from 'antd-mobile/es/components/swiper';
export { PhotoGestures } from '@/ui/photo-view/PhotoGestures';
