/**
 * Spread into a `Pressable` that acts on touch-down (`onPressIn`), so that its press starts at once. Phones read
 * `unstable_pressDelay`; react-native-web reads `delayPressIn` and otherwise waits 50 ms before starting a press,
 * dropping the press when the pointer is released sooner, so a quick click or a trackpad tap would do nothing.
 */
export const pressStartAtOnce = { unstable_pressDelay: 0, delayPressIn: 0 } as const;
