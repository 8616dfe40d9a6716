import { Alata_400Regular } from '@expo-google-fonts/alata';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSansJP_400Regular } from '@expo-google-fonts/noto-sans-jp/400Regular';
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansSC_400Regular } from '@expo-google-fonts/noto-sans-sc/400Regular';

import type { FaceName } from './localeFaces';

// One weight each, imported by its own file: a package's index would bring every
// weight into the bundle, and the CJK files weigh 5 to 10 MB apiece.
// All are under the SIL Open Font License.
export const FACE_FILES = {
  Alata: Alata_400Regular,
  NotoSans: NotoSans_400Regular,
  NotoSansSC: NotoSansSC_400Regular,
  NotoSansJP: NotoSansJP_400Regular,
  NotoSansKR: NotoSansKR_400Regular,
} as const satisfies Record<FaceName, number>;
