import type { Texts } from '../texts';
import type { ui as english } from '../en/ui';

/** The Hindi texts of the shared parts, key for key as in English. */
export const ui: Texts<typeof english> = {
  header: {
    back: 'वापस',
    notifications: 'सूचनाएँ',
    notificationsNew: 'सूचनाएँ, {{badge}} नई',
  },
  loading: 'लोड हो रहा है',
  retry: 'फिर से कोशिश करें',
  failure: {
    unreachable: 'स्कूल सेवा से संपर्क नहीं हो सका। कनेक्शन जाँचें और फिर से कोशिश करें।',
    timeout: 'स्कूल सेवा ने समय पर जवाब नहीं दिया। फिर से कोशिश करें।',
    http: 'स्कूल सेवा ने त्रुटि के साथ जवाब दिया। कुछ देर बाद फिर से कोशिश करें।',
    badAnswer: 'स्कूल सेवा का जवाब ऐप पढ़ नहीं सका।',
  },
  offline: {
    today: 'ऑफ़लाइन: {{time}} बजे लोड की गई जानकारी दिखाई जा रही है',
    earlier: 'ऑफ़लाइन: {{day}} को {{time}} बजे लोड की गई जानकारी दिखाई जा रही है',
  },
  screenFailed: 'यह स्क्रीन दिखाई नहीं जा सकी।',
  goBack: 'वापस जाएँ',
  tryAgain: 'फिर से कोशिश करें',
  ok: 'ठीक है',
  banner: {
    label: 'सूचना: {{title}}',
    more: 'और {{count}} अन्य',
  },
  search: {
    clear: 'खोज साफ़ करें',
    none: '"{{query}}" के लिए कोई परिणाम नहीं',
    found_one: '{{count}} परिणाम',
    found_other: '{{count}} परिणाम',
  },
  date: {
    select: 'तारीख चुनें',
    change: 'तारीख {{day}}, बदलें',
  },
};
