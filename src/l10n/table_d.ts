import type { TextRows } from './rows';

// Card states, daily goal, streak freezes, appearance and legal pages. Columns: tr, en, de.
export const tableD: TextRows = {
  fsrsTitle: ["Kart durumları", "Card states", "Kartenstatus"],
  stLearning: ["Öğreniliyor", "Learning", "Im Lernen"],
  stReview: ["Tekrar", "Review", "Wiederholen"],
  stLearned: ["Öğrenildi", "Learned", "Gelernt"],
  dailyGoal: ["Günlük hedef", "Daily goal", "Tagesziel"],
  goalCards: ["Bugün {0} kart", "{0} cards today", "Heute {0} Karten"],
  goalNote: [
    "Hedef sadece bir ilerleme halkası; serini tek bir etkinlik korur.",
    "The goal is just a progress ring; one activity keeps your streak.",
    "Das Ziel ist nur ein Fortschrittsring; eine Aktivität hält deine Serie.",
  ],
  freezeCount: ["Seri dondurma: {0}", "Streak freezes: {0}", "Serien-Freeze: {0}"],
  freezeNote: [
    "Bir günü kaçırırsan otomatik olarak bir dondurma kullanılır (en fazla 2).",
    "If you miss a day, a freeze is used automatically (max 2).",
    "Verpasst du einen Tag, wird automatisch ein Freeze genutzt (max. 2).",
  ],
  freezeEarn: ["Seri dondurma kazan (reklam izle)", "Earn a streak freeze (watch an ad)", "Serien-Freeze holen (Werbung ansehen)"],
  freezeGot: ["+1 seri dondurma", "+1 streak freeze", "+1 Serien-Freeze"],
  freezeUsed: [
    "Serin korundu: {0} seri dondurma kullanıldı.",
    "Streak saved: {0} streak freeze(s) used.",
    "Serie gerettet: {0} Serien-Freeze genutzt.",
  ],
  appearance: ["Görünüm", "Appearance", "Darstellung"],
  themeSystem: ["Sistem", "System", "System"],
  themeLight: ["Açık", "Light", "Hell"],
  themeDark: ["Koyu", "Dark", "Dunkel"],
  textSize: ["Yazı boyutu", "Text size", "Schriftgröße"],
  privacyOptions: ["Gizlilik seçenekleri", "Privacy options", "Datenschutzoptionen"],
  legal: ["Yasal", "Legal", "Rechtliches"],
  legalPrivacy: ["Gizlilik politikası (KVKK aydınlatma metni dahil)", "Privacy policy (incl. KVKK notice)", "Datenschutzerklärung (inkl. KVKK-Hinweis)"],
  legalTerms: ["Kullanım koşulları", "Terms of use", "Nutzungsbedingungen"],
  legalCredits: ["Açık veriler ve lisanslar", "Open data & licences", "Offene Daten & Lizenzen"],
  legalDelete: ["Hesabı web üzerinden sil", "Delete account on the web", "Konto im Web löschen"],
};
