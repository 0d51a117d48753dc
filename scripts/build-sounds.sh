#!/bin/sh
# Synthesises the two exercise cues into app/assets/sounds/:
#   squeeze.mp3  a soft rising two-note chime (E5 then B5)
#   relax.mp3    a lower, gently falling tone (C5 down to G4)
# Both are mono, 44.1 kHz, under half a second, with smooth fades at both ends
# so they never click, and quiet enough to sit under music.
#
#   sh scripts/build-sounds.sh
#
# Needs sox and lame (Debian: apt-get install sox lame).
set -eu

for tool in sox lame; do
  command -v "$tool" >/dev/null 2>&1 || { echo "build-sounds: $tool is missing (apt-get install sox lame)" >&2; exit 1; }
done

root=$(cd "$(dirname "$0")/.." && pwd)
out="$root/app/assets/sounds"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT INT TERM
mkdir -p "$out"

RATE=44100
# sox dithers with a random seed by default; a fixed seed keeps the files reproducible.
SOX="sox -R"

# chime NAME FREQ SECONDS: a sine with a quiet octave above it, quick soft attack and a long decay
chime() {
  $SOX -n -r $RATE -c 1 -b 16 "$tmp/$1-f.wav" synth "$3" sine "$2" fade q 0.012 "$3" 0.24
  $SOX -n -r $RATE -c 1 -b 16 "$tmp/$1-o.wav" synth "$3" sine "$(awk "BEGIN { print $2 * 2 }")" fade q 0.012 "$3" 0.28
  $SOX -m -v 0.8 "$tmp/$1-f.wav" -v 0.2 "$tmp/$1-o.wav" "$tmp/$1.wav"
}

# encode NAME PEAK_DB: level, short end fades as a guard against clicks, then a small MP3
encode() {
  $SOX "$tmp/$1-mix.wav" -b 16 "$tmp/$1-final.wav" gain -n "$2" fade q 0.004 -0 0.004
  lame --quiet --noreplaygain -m m -b 48 --resample 44.1 "$tmp/$1-final.wav" "$out/$1.mp3"
}

# squeeze: E5, then B5 starting 120 ms later and ringing over the first note's tail
chime e5 659.25 0.28
chime b5 987.77 0.30
$SOX "$tmp/b5.wav" "$tmp/b5-late.wav" pad 0.12 0
$SOX -m -v 0.8 "$tmp/e5.wav" -v 0.9 "$tmp/b5-late.wav" "$tmp/squeeze-mix.wav"
encode squeeze -6

# relax: one warm tone gliding down a fourth, softened by a low-pass
$SOX -n -r $RATE -c 1 -b 16 "$tmp/relax-f.wav" synth 0.45 sine 523.25/392 fade q 0.04 0.45 0.3
$SOX -n -r $RATE -c 1 -b 16 "$tmp/relax-o.wav" synth 0.45 sine 1046.5/784 fade q 0.04 0.45 0.35
$SOX -m -v 0.85 "$tmp/relax-f.wav" -v 0.15 "$tmp/relax-o.wav" "$tmp/relax-raw.wav"
$SOX "$tmp/relax-raw.wav" "$tmp/relax-mix.wav" lowpass 1800
# a held tone sounds louder than a decaying chime of the same peak
encode relax -9

for f in squeeze relax; do
  echo "$out/$f.mp3: $(wc -c <"$out/$f.mp3") bytes, $(soxi -D "$out/$f.mp3" 2>/dev/null || echo '?') s"
done
