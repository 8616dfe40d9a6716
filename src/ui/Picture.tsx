// A still picture. On the devices it is the platform's image as it stands;
// the page has a lighter one of its own (Picture.web.tsx).
export { Image as Picture } from 'react-native';
