export { SwipePager, type SwipePagerHandle, type SwipePagerProps } from './SwipePager';
export { swipePager, type SwipeDirection } from './swipePagerDoor';
