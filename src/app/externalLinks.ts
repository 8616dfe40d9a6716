// Build settings. The store listing defaults to the app's own package; the chat
// invitation has no default, so without it there is nothing to open.
export const GOOGLE_PLAY_URL: string =
  process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL || 'https://play.google.com/store/apps/details?id=com.ombrisk.game';

export const DISCORD_URL: string = process.env.EXPO_PUBLIC_DISCORD_URL ?? '';
