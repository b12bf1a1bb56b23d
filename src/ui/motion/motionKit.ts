// The kit's widgets that follow the finger, with the spring and gesture libraries they share (about a third
// of the first screen's code). Screens draw without them and they load with the first touch (see
// useMotionKit), so that a screen that is only looked at neither fetches, compiles nor keeps their code.
import '@/ui/kitGlobal';
export { default as PullToRefresh } from 'antd-mobile/es/components/pull-to-refresh';
export { default as Swiper } from 'antd-mobile/es/components/swiper';
export { PhotoGestures } from '@/ui/photo-view/PhotoGestures';
