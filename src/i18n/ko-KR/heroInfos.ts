// The hero information modal reads in English under this locale too.
export { HERO_INFOS } from '../en-US/heroInfos';
