// Shows the English texts until the ru-RU table is written.
export { PARTS, TABLE } from '../en-US';
