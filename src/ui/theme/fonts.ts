import { Alata_400Regular } from '@expo-google-fonts/alata';

// Every shared text style names "Alata"; the file ships with the app (SIL Open Font License).
export const GAME_FONTS = { Alata: Alata_400Regular } as const;
