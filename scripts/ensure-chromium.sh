#!/usr/bin/env bash
# The browser suite drives Debian's chromium; install it when it is missing.
exec bash "$(dirname "$0")/ensure-tool.sh" chromium chromium CHROMIUM_PATH
