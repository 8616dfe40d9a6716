export { Auth } from './Auth';
export { TermsOfUse, type TermsOfUseProps } from './TermsOfUse';
