// Shows the English texts until the ja-JP table is written.
export { PARTS, TABLE } from '../en-US';
