// Checks every locale's text table; prints each problem and exits 1 when there is one.
//   npm run i18n:check
import { checkAllLocales, localeFolders } from './checkAll';

const problems = checkAllLocales();
for (const problem of problems) console.error(problem);
if (problems.length > 0) {
  console.error(`${problems.length} problem(s) in the text tables`);
  process.exit(1);
}
console.log(`text tables sound: ${localeFolders().join(', ')}`);
