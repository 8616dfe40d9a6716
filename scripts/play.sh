#!/usr/bin/env bash
# Builds the web version, starts the local backend on its SQLite file and serves the
# game on loopback. Ctrl-C stops both.
#   OMBRISK_WEB_PORT (8080)  OMBRISK_PORT (8787)  OMBRISK_DB (the backend's default file)
set -euo pipefail
cd "$(dirname "$0")/.."

export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
host=127.0.0.1
web_port="${OMBRISK_WEB_PORT:-8080}"
api_port="${OMBRISK_PORT:-8787}"
export EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-http://$host:$api_port}"

has_backend() {
  node -e "process.exit(require('./package.json').scripts.server ? 0 : 1)"
}

echo "== building the web version (backend $EXPO_PUBLIC_API_URL)"
# --clear: Metro's cache would keep an earlier build's backend address.
npx expo export --platform web --clear --output-dir dist >/dev/null

# Each server runs in a process group of its own, so stopping it stops the
# processes npm and tsx start under it too.
pids=()
stop() {
  for pid in "${pids[@]}"; do kill -- "-$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap stop EXIT
trap 'exit 130' INT TERM

if has_backend; then
  echo "== starting the local backend"
  OMBRISK_HOST="$host" OMBRISK_PORT="$api_port" OMBRISK_LOG_LEVEL="${OMBRISK_LOG_LEVEL:-warn}" \
    setsid npm run --silent server &
  pids+=("$!")
else
  echo "== no local backend in this checkout yet: the game starts without one"
fi

OMBRISK_WEB_DIR=dist OMBRISK_WEB_HOST="$host" OMBRISK_WEB_PORT="$web_port" setsid npx tsx scripts/serve-web.ts &
pids+=("$!")

# Both answer before the address is printed; a refusal without a token is an answer.
node -e '
  const urls = process.argv.slice(1);
  const until = Date.now() + 60000;
  const up = (url) => fetch(url).then(() => true, () => false);
  (async () => {
    for (const url of urls) {
      while (!(await up(url))) {
        if (Date.now() > until) { console.error(`no answer from ${url}`); process.exit(1); }
        await new Promise((ok) => setTimeout(ok, 250));
      }
    }
  })();
' "http://$host:$web_port/" $(has_backend && echo "$EXPO_PUBLIC_API_URL/user")

echo
echo "Ombrisk is running at http://$host:$web_port/  (Ctrl-C stops it)"
wait -n "${pids[@]}"
