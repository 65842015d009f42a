#!/usr/bin/env bash
# Installs the Debian package behind a command the test run needs (the browser,
# the Kotlin compiler) when neither the command nor its path setting is there.
# Usage: ensure-tool.sh COMMAND PACKAGE [PATH_SETTING]
set -euo pipefail
cmd=$1
pkg=$2
setting=${3:-}
if [[ -n $setting && -n "${!setting:-}" && -x "${!setting}" ]] || command -v "$cmd" >/dev/null 2>&1; then
  exit 0
fi
if [[ $(id -u) -ne 0 ]]; then
  echo "$cmd is missing: install it (apt-get install -y $pkg)${setting:+ or set $setting}" >&2
  exit 1
fi
export DEBIAN_FRONTEND=noninteractive
apt-get update -qq
apt-get install -y -qq "$pkg" >/dev/null
command -v "$cmd"
