// The rule lives with the theme, which gives it to the kit's controls; screens take it from here.
export { TOUCH_SIZE, touchArea } from '@/core/theme/touchArea';
