#!/usr/bin/env bash
# The Kotlin sources under modules/ are compiled against declaration stubs with
# Debian's kotlin compiler; install it when it is missing.
set -euo pipefail
if [[ -n "${KOTLINC_PATH:-}" && -x "${KOTLINC_PATH}" ]] || command -v kotlinc >/dev/null 2>&1; then
  exit 0
fi
if [[ $(id -u) -ne 0 ]]; then
  echo "kotlinc is missing: install it (apt-get install -y kotlin) or set KOTLINC_PATH" >&2
  exit 1
fi
export DEBIAN_FRONTEND=noninteractive
apt-get update -qq
apt-get install -y -qq kotlin >/dev/null
command -v kotlinc
