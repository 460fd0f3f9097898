#!/usr/bin/env bash
# Makes the interval end sounds in src/assets/sounds: two spoken cues (espeak-ng) and two bell
# chimes (sox). Run by hand when a sound changes; the files are committed, so builds never run it.
# Needs: apt-get install -y espeak-ng sox
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/src/assets/sounds"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

# Every file: 22.05 kHz, mono, 16-bit, peak at -1 dBFS.
format=(-r 22050 -c 1 -b 16)

speak() { # name, text
  espeak-ng -v en-us -s 145 -p 45 -w "$work/$1-raw.wav" "$2"
  # Trim the synthesiser's silence at both ends, then leave a short lead-in and tail.
  sox "$work/$1-raw.wav" "${format[@]}" "$out/$1.wav" \
    silence 1 0.02 0.5% reverse silence 1 0.02 0.5% reverse \
    gain -n -1 pad 0.15 0.35
}

strike() { # file, fundamental in Hz, ring in seconds
  # A struck bell: a fundamental and two inharmonic partials, the higher ones dying sooner.
  local file=$1 f=$2 ring=$3
  mul() { awk -v a="$1" -v b="$2" 'BEGIN { print a * b }'; }
  sox -n "${format[@]}" "$work/p1.wav" synth "$ring" sine "$f" fade l 0.004 "$ring" "$ring" vol 1.0
  sox -n "${format[@]}" "$work/p2.wav" synth "$ring" sine "$(mul "$f" 2.76)" \
    fade l 0.003 "$ring" "$(mul "$ring" 0.8)" vol 0.45
  sox -n "${format[@]}" "$work/p3.wav" synth "$ring" sine "$(mul "$f" 5.40)" \
    fade l 0.002 "$ring" "$(mul "$ring" 0.55)" vol 0.2
  sox -m "$work/p1.wav" "$work/p2.wav" "$work/p3.wav" "$file"
}

speak workintervalend "Work time is over. Take a break."
speak breakintervalend "Break is over. Back to work."

strike "$work/one.wav" 880 2.4
sox "$work/one.wav" "${format[@]}" "$out/chime.wav" gain -n -1 pad 0.05 0

# Three strikes 0.55 s apart, falling a step each time; the last one rings out.
strike "$work/s1.wav" 988 1.8
strike "$work/s2.wav" 880 1.8
strike "$work/s3.wav" 784 1.9
sox "$work/s2.wav" "$work/s2p.wav" pad 0.55 0
sox "$work/s3.wav" "$work/s3p.wav" pad 1.1 0
sox -m "$work/s1.wav" "$work/s2p.wav" "$work/s3p.wav" "${format[@]}" "$out/three-chimes.wav" \
  gain -n -1 pad 0.05 0

for file in "$out"/*.wav; do
  printf '%s %ss %s bytes\n' "$(basename "$file")" "$(soxi -D "$file")" "$(stat -c %s "$file")"
done
