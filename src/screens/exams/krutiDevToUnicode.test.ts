import { krutiDevToUnicode } from './krutiDevToUnicode';

// Expected texts are compared in their composed form, so that a letter with a nukta
// reads the same however the editor stored it (ज़ is ज and the nukta in Unicode).
const nfc = (text: string) => text.normalize('NFC');

describe('Kruti Dev 010 text in Unicode Devanagari', () => {
  it.each([
    // sentences
    ['lgh mÙkj pqfu,A', 'सही उत्तर चुनिए।'],
    ['uhps fn, x, pkj fodYiksa esa ls lgh mÙkj pqfu,A', 'नीचे दिए गए चार विकल्पों में से सही उत्तर चुनिए।'],
    ["Hkkjr esa fnYyh ,d cM+k 'kgj gSA", 'भारत में दिल्ली एक बड़ा शहर है।'],
    ['D;k vki vk,axs\\', 'क्या आप आएंगे?'],
    // vowel signs, the o and au signs made of the bar and an e sign
    ['dks dkSu Qwy d`f"k xq# :i gSa', 'को कौन फूल कृषि गुरु रूप हैं'],
    ['Hkkjr Hkks Hks', 'भारत भो भे'],
    // vowel letters
    ['vkSj bZ\'oj ,sfrgkfld Åij _f"k vkWfQl vks vk b m', 'और ईश्वर ऐतिहासिक ऊपर ऋषि ऑफिस ओ आ इ उ'],
    // conjuncts: half letters, conjunct keys, subscript ra
    ["Kku Jh ea=h cq) fo|ky; ç'u iz'u pUæ mRié", 'ज्ञान श्री मंत्री बुद्ध विद्यालय प्रश्न प्रश्न चन्द्र उत्पन्न'],
    ['jk"Vªh; Vªsu', 'राष्ट्रीय ट्रेन'],
    ['mÙke~', 'उत्तम्'],
    // the short i: after one consonant, after a whole cluster, after a subscript ra
    ['fgUnh fp=', 'हिन्दी चित्र'],
    ['fLFkfr O;fä f}rh; fiz;', 'स्थिति व्यक्ति द्वितीय प्रिय'],
    // the reph: over a consonant, over a syllable with its signs (the short i included), with the anusvara
    ['dk;ZØe /keZ iwoZ o"kZ', 'कार्यक्रम धर्म पूर्व वर्ष'],
    ['lw;ksZn; dhfrZ fufeZr vkfFkZd', 'सूर्योदय कीर्ति निर्मित आर्थिक'],
    ['/keks±', 'धर्मों'],
    // nukta, before the short i that follows the letter
    ['t+:jr lM+d i<+uk fQ+Ye', 'ज़रूरत सड़क पढ़ना फ़िल्म'],
    // anusvara, chandrabindu, visarga
    ['vad ek¡ vk¡[k pk¡n', 'अंक माँ आँख चाँद'],
    ['nq%[k vr%', 'दुःख अतः'],
    // digits: the face's Devanagari digits; the digit keys keep their own
    ['åƒ„…†‡ˆ‰Š‹', '०१२३४५६७८९'],
    ['o"kZ „å„ˆ] d{kk 10', 'वर्ष २०२६, कक्षा 10'],
    // punctuation the face moved to other keys
    ['¼ƒ vad½ ^gk¡* Þughaß gk¡] ugha-', '(१ अंक) ‘हाँ’ “नहीं” हाँ, नहीं.'],
  ])('%s', (kruti, unicode) => expect(krutiDevToUnicode(kruti)).toBe(nfc(unicode)));

  it('leaves no Latin letter behind and keeps line breaks', () => {
    const letters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
    expect(krutiDevToUnicode(letters)).not.toMatch(/[A-Za-z]/);
    expect(krutiDevToUnicode('lgh\nmÙkj')).toBe('सही\nउत्तर');
  });

  it('keeps text that is Unicode Devanagari already as it is', () => {
    expect(krutiDevToUnicode('हिन्दी कीर्ति')).toBe('हिन्दी कीर्ति');
  });

  it('a short i or a reph with no letter to go with keeps its place', () => {
    expect(krutiDevToUnicode('f Z')).toBe('ि र्');
  });
});
