import { describePopUpLists } from './__fixtures__/popUpSuite';

// The native driver finishes at once under Jest; the page's driver keeps real durations.
jest.mock('./popUpDriver', () => ({ USE_NATIVE_DRIVER: false }));

describePopUpLists();
