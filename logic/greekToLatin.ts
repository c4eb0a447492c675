// ELOT 743 (the Greek standard, as on Greek passports and road signs), for text already in lower
// case without its acute accents; a diaeresis (U+0308) after a vowel keeps it out of a pair.
const SINGLE: Readonly<Record<string, string>> = {
  α: 'a',
  β: 'v',
  γ: 'g',
  δ: 'd',
  ε: 'e',
  ζ: 'z',
  η: 'i',
  θ: 'th',
  ι: 'i',
  κ: 'k',
  λ: 'l',
  μ: 'm',
  ν: 'n',
  ξ: 'x',
  ο: 'o',
  π: 'p',
  ρ: 'r',
  σ: 's',
  ς: 's',
  τ: 't',
  υ: 'y',
  φ: 'f',
  χ: 'ch',
  ψ: 'ps',
  ω: 'o',
};

const PAIR: Readonly<Record<string, string>> = {
  ου: 'ou',
  γγ: 'ng',
  γκ: 'gk',
  γξ: 'nx',
  γχ: 'nch',
  ντ: 'nt',
};

// αυ, ευ, ηυ are av, ev, iv before a vowel or a voiced consonant, af, ef, if otherwise
const U_PAIR: Readonly<Record<string, string>> = { α: 'a', ε: 'e', η: 'i' };
const VOICED_AFTER = new Set([...'αεηιουωβγδζλμνρ']);

const isGreek = (c: string | undefined) => c !== undefined && SINGLE[c] !== undefined;
const DIAERESIS = '\u0308';

/** Greek letters written in Latin ones by ELOT 743; every other character is kept. */
export function greekToLatin(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    const next = text[i + 1];
    if (next === 'υ' && U_PAIR[c] !== undefined && text[i + 2] !== DIAERESIS) {
      out += U_PAIR[c] + (VOICED_AFTER.has(text[i + 2] ?? '') ? 'v' : 'f');
      i++;
    } else if (c === 'μ' && next === 'π') {
      // b at the edges of a word, mp inside it
      out += !isGreek(text[i - 1]) || !isGreek(text[i + 2]) ? 'b' : 'mp';
      i++;
    } else if (next !== undefined && PAIR[c + next] !== undefined && text[i + 2] !== DIAERESIS) {
      out += PAIR[c + next];
      i++;
    } else {
      out += SINGLE[c] ?? c;
    }
  }
  return out;
}
