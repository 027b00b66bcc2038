/**
 * The room a bottom toast takes: the toast host draws toasts 30 above the window's bottom edge,
 * and a one-line toast is about 45 high. A button at the bottom of a screen that shows such toasts
 * sits above this room, so the toast never covers it and it stays pressable while one shows.
 */
export const BOTTOM_TOAST_ROOM = 30 + 45 + 10;
