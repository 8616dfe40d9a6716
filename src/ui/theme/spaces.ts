export const SPACES = Object.freeze({
  verySmall: 3,
  small: 5,
  medium: 10,
  mediumModerate: 12,
  large: 15,
  veryLarge: 20,
  extraLarge: 30,
} as const);
