#!/usr/bin/env bash
# The Kotlin sources under modules/ are compiled against declaration stubs with
# Debian's kotlin compiler; install it when it is missing.
exec bash "$(dirname "$0")/ensure-tool.sh" kotlinc kotlin KOTLINC_PATH
