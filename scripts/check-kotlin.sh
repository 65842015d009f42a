#!/usr/bin/env bash
# Compiles the Kotlin sources of every module under modules/ with Debian's kotlin
# compiler (Kotlin 1.3) against the module's `declarations/` folder: the parts of
# the Android, Expo modules and ad SDK APIs that the module calls. A call the real
# libraries would refuse (a wrong name, a wrong signature, syntax newer than the
# compiler) fails here, without an Android SDK. Gradle's newer compiler accepts
# whatever this one does.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-kotlin.sh >/dev/null
KOTLINC="${KOTLINC_PATH:-kotlinc}"
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT

status=0
for module in modules/*/; do
  sources="${module}android/src/main/java"
  declarations="${module}declarations"
  [[ -d "$sources" ]] || continue
  if [[ ! -d "$declarations" ]]; then
    echo "${module}: Kotlin sources without a declarations/ folder to compile them against" >&2
    status=1
    continue
  fi
  mapfile -t files < <(find "$sources" -name '*.kt' | sort)
  echo "${module}: ${#files[@]} Kotlin file(s) against ${declarations}"
  # The compiler's launcher passes a JVM flag that newer JVMs warn about; that line is noise.
  if ! "$KOTLINC" -Werror -d "$out/$(basename "$module")" "${files[@]}" "$declarations" 2> >(grep -v 'Xverify:none' >&2); then
    status=1
  fi
done
exit "$status"
