#!/usr/bin/env bash
# Runs the app against the stand-in backend and prints the address to open.
source "$(dirname "${BASH_SOURCE[0]}")/setup.sh"
exec node scripts/dev.ts
