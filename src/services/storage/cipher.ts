// On the web the browser's WebCrypto seals the sign-in; Android uses cipher.native.ts.
export { webCryptoCipher as cipher } from './webCryptoCipher';
