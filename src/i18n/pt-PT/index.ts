// Shows the English texts until the pt-PT table is written.
export { PARTS, TABLE } from '../en-US';
