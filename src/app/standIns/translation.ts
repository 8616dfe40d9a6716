// Stand-in for the text lookup until src/i18n lands: the few English texts the
// start-up screens show; any other key shows itself.
const TEXTS: Readonly<Record<string, string>> = {
  global_loading: 'Loading...',
  global_error_unknown: 'An unknown error occurred',
  global_continue: 'Continue',
};

export interface LookupArgs {
  key: string;
  replaces?: Readonly<Record<string, string | number>>;
}

const lookup = ({ key }: LookupArgs): string => TEXTS[key] || key;

export function useTranslation(): (args: LookupArgs) => string {
  return lookup;
}
