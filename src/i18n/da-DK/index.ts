// Shows the English texts until the da-DK table is written.
export { PARTS, TABLE } from '../en-US';
