# Sourced by run.sh and check.sh: Node 24 on PATH and the packages installed.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/node-env.sh"
cd "$project_root"
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
stamp=node_modules/.package-lock.json
if [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ]; then
  echo "Installing packages ..." >&2
  npm ci --no-audit --no-fund --loglevel=error >&2
fi
