import type { TextRows } from './rows';

// Content packs. Columns: tr, en, de.
export const tableB: TextRows = {
  pkTitle: ["İçerik paketleri", "Content packs", "Inhaltspakete"],
  pkIntro: [
    "Sözlük ve örnek cümleleri indirmek için seviye seç. İndirilen paketler çevrimdışı çalışır.",
    "Pick levels to download the dictionary and example sentences. Downloaded packs work offline.",
    "Wähle Niveaus, um Wörterbuch und Beispielsätze zu laden. Geladene Pakete funktionieren offline.",
  ],
  pkSummary: ["{0} seviye indirildi: {1}", "{0} levels downloaded: {1}", "{0} Niveaus geladen: {1}"],
  pkNone: ["Henüz paket indirilmedi", "No packs downloaded yet", "Noch keine Pakete geladen"],
  pkOpen: ["Paketleri yönet", "Manage packs", "Pakete verwalten"],
  pkDownload: ["İndir", "Download", "Laden"],
  pkDelete: ["Sil", "Delete", "Löschen"],
  pkInstalled: ["İndirildi", "Downloaded", "Geladen"],
  pkRare: ["Nadir kelimeler (tam sözlük)", "Rare words (full dictionary)", "Seltene Wörter (ganzes Wörterbuch)"],
  pkWifi: ["Yalnızca Wi-Fi ile indir", "Download on Wi-Fi only", "Nur über WLAN laden"],
  pkLimit: [
    "Önbellek sınırı dolu. Bir seviyeyi sil ya da sınırı artır.",
    "Cache limit reached. Delete a level or raise the limit.",
    "Speichergrenze erreicht. Lösche ein Niveau oder erhöhe die Grenze.",
  ],
  pkLimitLbl: ["Önbellek sınırı", "Cache limit", "Speichergrenze"],
  pkUsed: ["Kullanılan: {0} MB / {1} MB", "Used: {0} MB / {1} MB", "Belegt: {0} MB / {1} MB"],
  pkUpdate: ["Güncellemeleri denetle", "Check for updates", "Nach Updates suchen"],
  pkUpdated: ["{0} seviye güncellendi.", "{0} levels updated.", "{0} Niveaus aktualisiert."],
  pkUpToDate: ["Paketler güncel.", "Packs are up to date.", "Pakete sind aktuell."],
  pkOffline: [
    "İçerik sunucusuna ulaşılamadı. İnternet bağlantını kontrol et.",
    "Could not reach the content server. Check your internet connection.",
    "Inhaltsserver nicht erreichbar. Prüfe deine Internetverbindung.",
  ],
  pkNeedWifi: [
    "Wi-Fi bağlı değil. Ayarı kapatırsan mobil veriyle de indirebilirsin.",
    "Not on Wi-Fi. Turn the setting off to download with mobile data.",
    "Kein WLAN. Schalte die Einstellung aus, um mit mobilen Daten zu laden.",
  ],
  pkFail: ["İndirme yarıda kaldı. Tekrar dene.", "The download stopped. Try again.", "Der Download wurde unterbrochen. Versuch es noch einmal."],
  pkSearch: ["Sözlükte ara", "Search the dictionary", "Im Wörterbuch suchen"],
  pkSearchHint: ["örn. Haus, gehen, ging", "e.g. Haus, gehen, ging", "z. B. Haus, gehen, ging"],
  pkExamples: ["Örnek cümleler", "Example sentences", "Beispielsätze"],
  pkLevel: ["Seviye {0}", "Level {0}", "Niveau {0}"],
  pkWords: ["{0} kelime", "{0} words", "{0} Wörter"],
  pkSource: [
    "Sözlük: Ding (dict.tu-chemnitz.de) ve FreeDict (freedict.org); çekimler: german-pos-dict (LanguageTool, CC BY-SA 4.0); kelime sıklıkları: OPUS üzerinden OpenSubtitles (ODC-BY). Seviyeler kelime sıklığından tahmin edilir.",
    "Dictionary: Ding (dict.tu-chemnitz.de) and FreeDict (freedict.org); inflections: german-pos-dict (LanguageTool, CC BY-SA 4.0); word frequencies: OpenSubtitles via OPUS (ODC-BY). Levels are estimated from word frequency.",
    "Wörterbuch: Ding (dict.tu-chemnitz.de) und FreeDict (freedict.org); Beugungsformen: german-pos-dict (LanguageTool, CC BY-SA 4.0); Worthäufigkeiten: OpenSubtitles über OPUS (ODC-BY). Die Niveaus sind aus der Worthäufigkeit geschätzt.",
  ],
  pkDeleteAsk: [
    "Bu seviyeyi silmek istiyor musun? Daha sonra tekrar indirebilirsin.",
    "Delete this level? You can download it again later.",
    "Dieses Niveau löschen? Du kannst es später wieder laden.",
  ],
  pkDeleteFail: ["Seviye silinemedi. Tekrar dene.", "The level could not be deleted. Try again.", "Das Niveau konnte nicht gelöscht werden. Versuch es noch einmal."],
  pkHint: [
    "Arama için en az bir seviye indir.",
    "Download at least one level to search.",
    "Lade mindestens ein Niveau, um zu suchen.",
  ],
};
