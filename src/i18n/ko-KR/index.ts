// Shows the English texts until the ko-KR table is written.
export { PARTS, TABLE } from '../en-US';
