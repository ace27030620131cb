// Level B1: eight units of the learning path.
import { closeDu, closeSie, openDu, openSie } from './phrases.ts';
import type { UnitSrc } from './types.ts';

export const b1: UnitSrc[] = [
  {
    intro: { de: 'Der Lebenslauf: über Schule, Ausbildung und Berufserfahrung schreiben.', tr: 'Özgeçmiş: okul, meslek eğitimi ve iş deneyimi hakkında yazmak.', en: 'The CV: writing about school, training and work experience.' },
    words: ['lebenslauf', 'ausbildung', 'schule', 'studium', 'abschluss', 'erfahrung', 'zeugnis', 'praktikum', 'bewerben', 'kenntnis', 'damals', 'frueher', 'sprache', 'umziehen', 'gruenden', 'firma', 'verlassen', 'beginnen', 'werden', 'sammeln'],
    gram: [
      {
        ti: { tr: 'Präteritum (hikâye geçmiş zaman)', en: 'The simple past (Präteritum)', de: 'Präteritum' },
        ex: {
          tr: ['Yazılı anlatımda (özgeçmiş, hikâye, rapor) geçmiş genellikle Präteritum ile anlatılır.', 'Düzenli fiiller: kök + -te (machte, arbeitete). Düzensiz fiiller kök değiştirir: gehen → ging, beginnen → begann. "sein, haben" ve kip fiilleri konuşmada da Präteritum ile kullanılır: war, hatte, konnte.'],
          en: ['In written texts (CV, story, report) the past is usually told in the simple past.', 'Regular verbs: stem + -te (machte, arbeitete). Irregular verbs change their stem: gehen → ging, beginnen → begann. "sein, haben" and the modal verbs use the simple past in speech too: war, hatte, konnte.'],
          de: ['In geschriebenen Texten (Lebenslauf, Geschichte, Bericht) steht die Vergangenheit meist im Präteritum.', 'Regelmäßige Verben: Stamm + -te (machte, arbeitete). Unregelmäßige Verben ändern den Stamm: gehen → ging, beginnen → begann. "sein, haben" und die Modalverben stehen auch mündlich im Präteritum: war, hatte, konnte.'],
        },
        tb: [
          { cap: { tr: 'Präteritum biçimleri', en: 'Simple past forms', de: 'Formen im Präteritum' }, r: [['', 'arbeiten', 'beginnen', 'sein'], ['ich', 'arbeitete', 'begann', 'war'], ['du', 'arbeitetest', 'begannst', 'warst'], ['er / sie / es', 'arbeitete', 'begann', 'war'], ['wir', 'arbeiteten', 'begannen', 'waren'], ['sie / Sie', 'arbeiteten', 'begannen', 'waren']] },
        ],
        eg: [
          { de: 'Nach der Schule begann ich eine Ausbildung als Elektriker.', tr: 'Okuldan sonra elektrikçi olarak meslek eğitimine başladım.', en: 'After school I started training as an electrician.' },
          { de: 'Damals wohnten wir noch in einem kleinen Dorf.', tr: 'O zamanlar hâlâ küçük bir köyde oturuyorduk.', en: 'At that time we still lived in a small village.' },
          { de: 'Im Jahr 2019 zog sie nach Deutschland und lernte Deutsch.', tr: '2019 yılında Almanya\'ya taşındı ve Almanca öğrendi.', en: 'In 2019 she moved to Germany and learned German.' },
        ],
        err: [
          { x: 'Ich begannte eine Ausbildung.', ok: 'Ich begann eine Ausbildung.', why: { tr: '"beginnen" düzensizdir: begann.', en: '"beginnen" is irregular: begann.', de: '"beginnen" ist unregelmäßig: begann.' } },
          { x: 'Er arbeitet 2015 in Köln.', ok: 'Er arbeitete 2015 in Köln.', why: { tr: 'Geçmiş için Präteritum: arbeitete.', en: 'For the past use the simple past: arbeitete.', de: 'Für die Vergangenheit: arbeitete.' } },
        ],
      },
    ],
    texts: [
      {
        ti: 'Mein Weg in den Beruf',
        sents: [
          { de: 'Ich heiße Farid und komme aus Afghanistan. In Kabul besuchte ich zwölf Jahre die Schule.', tr: 'Adım Farid, Afganistanlıyım. Kâbil\'de on iki yıl okula gittim.', en: 'My name is Farid and I come from Afghanistan. In Kabul I went to school for twelve years.' },
          { de: 'Nach dem Abschluss arbeitete ich drei Jahre in der Werkstatt meines Onkels.', tr: 'Mezuniyetten sonra üç yıl amcamın atölyesinde çalıştım.', en: 'After finishing school I worked for three years in my uncle\'s workshop.' },
          { de: 'Dort sammelte ich viel Erfahrung mit Autos und Motoren.', tr: 'Orada arabalar ve motorlarla ilgili çok deneyim kazandım.', en: 'There I gained a lot of experience with cars and engines.' },
          { de: 'Im Jahr 2018 kam ich nach Deutschland. Zuerst lernte ich ein Jahr lang Deutsch.', tr: '2018 yılında Almanya\'ya geldim. Önce bir yıl boyunca Almanca öğrendim.', en: 'In 2018 I came to Germany. First I learned German for a year.' },
          { de: 'Dann machte ich ein Praktikum in einer Autowerkstatt, und danach bekam ich dort einen Ausbildungsplatz.', tr: 'Sonra bir oto tamirhanesinde staj yaptım ve ardından orada meslek eğitimi yeri aldım.', en: 'Then I did an internship in a car workshop, and afterwards I got a training place there.' },
          { de: 'Heute bin ich Kfz-Mechatroniker und sehr zufrieden mit meinem Beruf.', tr: 'Bugün motorlu taşıt mekatronisyeniyim ve mesleğimden çok memnunum.', en: 'Today I am a car mechatronics technician and very happy with my job.' },
        ],
        q: [
          { q: 'Wo arbeitete Farid nach der Schule?', o: ['in einer Autowerkstatt in Deutschland', 'in der Werkstatt seines Onkels', 'in einer Schule'], a: 1, ex: { tr: 'Amcasının atölyesinde.', en: 'In his uncle\'s workshop.', de: 'In der Werkstatt seines Onkels.' } },
          { q: 'Was machte Farid zuerst in Deutschland?', o: ['eine Ausbildung', 'ein Praktikum', 'einen Deutschkurs'], a: 2, ex: { tr: 'Önce bir yıl Almanca öğrendi.', en: 'First he learned German for a year.', de: 'Zuerst lernte er ein Jahr Deutsch.' } },
          { q: 'Wie bekam er den Ausbildungsplatz?', o: ['durch ein Praktikum', 'durch seinen Onkel', 'durch eine Anzeige'], a: 0, ex: { tr: 'Stajdan sonra orada yer aldı.', en: 'After his internship he got a place there.', de: 'Nach dem Praktikum bekam er dort den Platz.' } },
          { q: 'Wie findet Farid seinen Beruf heute?', o: ['anstrengend', 'langweilig', 'Er ist sehr zufrieden.'], a: 2, ex: { tr: 'Çok memnun.', en: 'He is very happy.', de: 'Er ist sehr zufrieden.' } },
        ],
      },
    ],
    ex: [
      { k: 'gap', q: 'Nach dem Studium ___ sie in einer Bank.', o: ['arbeitet', 'arbeiten'], a: ['arbeitete'], why: { tr: 'sie arbeitete (Präteritum)', en: 'sie arbeitete (simple past)', de: 'sie arbeitete (Präteritum)' } },
      { k: 'gap', q: 'Im Jahr 2010 ___ wir nach Hamburg.', o: ['ziehen', 'zogt'], a: ['zogen'], why: { tr: 'ziehen → wir zogen', en: 'ziehen → wir zogen', de: 'ziehen → wir zogen' } },
      { k: 'mc', q: 'Was ist das Präteritum von "gehen"?', o: ['gehte', 'ging', 'gegangen'], a: 1, why: { tr: 'gehen – ging – gegangen', en: 'gehen – ging – gegangen', de: 'gehen – ging – gegangen' } },
      { k: 'mc', q: 'Was schreibt man in einen Lebenslauf?', o: ['die Lieblingsfarbe', 'die Schule und die Berufserfahrung', 'die Meinung über den Chef'], a: 1, why: { tr: 'Okul ve iş deneyimi.', en: 'School and work experience.', de: 'Schule und Berufserfahrung.' } },
      { k: 'order', w: ['Ausbildung', 'ich', 'eine', '2015', 'begann'], a: ['2015', 'begann', 'ich', 'eine', 'Ausbildung'], end: '.', why: { tr: 'Zaman başta, fiil ikinci sırada.', en: 'Time first, verb second.', de: 'Zeit vorn, Verb auf Position 2.' } },
    ],
    speak: [
      {
        ti: { de: 'Vorstellungsgespräch: der Werdegang', tr: 'İş görüşmesi: kariyer geçmişi', en: 'Job interview: your career so far' },
        sit: { de: 'Sie haben ein Vorstellungsgespräch. Die Personalchefin fragt nach Ihrem Werdegang. Sie sprechen per Sie.', tr: 'Bir iş görüşmeniz var. İnsan kaynakları müdürü kariyer geçmişinizi soruyor. "Sie" ile konuşuyorsunuz.', en: 'You have a job interview. The HR manager asks about your career. You use "Sie".' },
        cat: 'work',
        cast: { p: 'f' },
        turns: [
          { p: 'Schön, dass Sie da sind. Erzählen Sie doch bitte etwas über Ihre Ausbildung.', h: ['Ich habe eine Ausbildung als … gemacht.', 'Ich habe … studiert.'], kw: ['ausbildung', 'studiert', 'studium', 'schule'], m: 'Ich habe eine Ausbildung als Bürokauffrau gemacht.', tip: { tr: 'Eğitimini anlat: "Ich habe eine Ausbildung als … gemacht."', en: 'Talk about your training: "Ich habe eine Ausbildung als … gemacht."', de: 'Erzähl von der Ausbildung: "Ich habe eine Ausbildung als … gemacht."' } },
          { p: 'Und wo haben Sie danach gearbeitet?', h: ['Danach arbeitete ich bei …', 'Ich war … Jahre bei …'], kw: ['arbeitete', 'gearbeitet', 'war', 'bei'], m: 'Danach war ich vier Jahre bei einer Spedition in Izmir.', tip: { tr: 'Nerede çalıştığını söyle.', en: 'Say where you worked.', de: 'Sag, wo du gearbeitet hast.' } },
          { p: 'Was waren dort Ihre Aufgaben?', h: ['Ich war für … zuständig.', 'Ich habe … organisiert.'], kw: ['zuständig', 'organisiert', 'aufgaben', 'habe'], m: 'Ich war für die Termine und die Rechnungen zuständig.', tip: { tr: 'Görevlerini anlat: "Ich war für … zuständig."', en: 'Describe your tasks: "Ich war für … zuständig."', de: 'Nenn die Aufgaben: "Ich war für … zuständig."' } },
          { p: 'Warum sind Sie nach Deutschland gekommen?', h: ['Weil meine Familie …', 'Ich wollte …'], kw: ['weil', 'wollte', 'familie', 'mann', 'frau'], m: 'Ich bin gekommen, weil mein Mann hier eine Stelle bekommen hat.', tip: { tr: '"weil" ile sebep ver.', en: 'Give a reason with "weil".', de: 'Begründe mit "weil".' } },
          { p: 'Und welche Sprachen sprechen Sie außer Deutsch?', h: ['Ich spreche …', 'Meine Muttersprache ist …'], kw: ['spreche', 'muttersprache', 'deutsch', 'englisch'], m: 'Meine Muttersprache ist Türkisch, und ich spreche gut Deutsch und Englisch.', tip: { tr: 'Dillerini say.', en: 'List your languages.', de: 'Nenn deine Sprachen.' } },
          { p: 'Vielen Dank. Wir melden uns nächste Woche bei Ihnen.', end: true },
        ],
      },
    ],
    write: [
      {
        task: { de: 'Sie bewerben sich um eine Stelle. Schreiben Sie einen kurzen Text über Ihren Werdegang für das Bewerbungsportal: Schule, Ausbildung oder Studium, Berufserfahrung, Sprachkenntnisse.', tr: 'Bir işe başvuruyorsunuz. Başvuru portalı için kariyer geçmişiniz hakkında kısa bir metin yazın: okul, meslek eğitimi ya da üniversite, iş deneyimi, dil bilgisi.', en: 'You are applying for a job. Write a short text about your career for the application portal: school, training or studies, work experience, languages.' },
        reg: 'Sie',
        pts: [
          { de: 'Schule', tr: 'Okul', en: 'School', kw: ['schule', 'abitur', 'abschluss'] },
          { de: 'Ausbildung oder Studium', tr: 'Meslek eğitimi ya da üniversite', en: 'Training or studies', kw: ['ausbildung', 'studium', 'studierte'] },
          { de: 'Berufserfahrung', tr: 'İş deneyimi', en: 'Work experience', kw: ['arbeitete', 'erfahrung', 'firma'] },
          { de: 'Sprachkenntnisse', tr: 'Dil bilgisi', en: 'Languages', kw: ['spreche', 'sprachen', 'deutsch'] },
        ],
        min: 60,
        open: openSie,
        close: closeSie,
        useful: ['Nach der Schule begann ich …', 'Von … bis … arbeitete ich bei …', 'Ich spreche …'],
        self: [{ de: 'Ich habe das Präteritum für die Vergangenheit benutzt.', tr: 'Geçmiş için Präteritum kullandım.', en: 'I used the simple past for the past.' }, { de: 'Die Daten stehen in der richtigen Reihenfolge.', tr: 'Tarihler doğru sırada.', en: 'The dates are in the right order.' }],
        model: 'Sehr geehrte Damen und Herren,\nich heiße Elena Popescu und bin 31 Jahre alt. Im Jahr 2011 machte ich in Bukarest meinen Abschluss an der Schule. Danach begann ich ein Studium der Informatik, das ich 2016 beendete. Von 2016 bis 2021 arbeitete ich als Programmiererin in einer großen Firma. Dort sammelte ich viel Erfahrung mit Datenbanken. 2021 zog ich nach Stuttgart. Ich spreche Rumänisch, Englisch und gut Deutsch.\nMit freundlichen Grüßen\nElena Popescu',
      },
    ],
  },
  {
    intro: { de: 'Beziehungen: über Freundschaft, Partnerschaft und Gefühle sprechen.', tr: 'İlişkiler: arkadaşlık, birliktelik ve duygular hakkında konuşmak.', en: 'Relationships: talking about friendship, partnership and feelings.' },
    words: ['beziehung', 'freundschaft', 'partner', 'vertrauen', 'streit', 'streiten', 'verlieben', 'treffen', 'freuen', 'aergern', 'kuemmern', 'gefuehl', 'ehrlich', 'verstehen', 'heiraten', 'trennen', 'zusammenleben', 'eifersuechtig', 'kennenlernen_v', 'verlassen'],
    gram: [
      {
        ti: { tr: 'Dönüşlü fiiller', en: 'Reflexive verbs', de: 'Reflexive Verben' },
        ex: {
          tr: ['Dönüşlü fiiller bir dönüşlü zamirle kullanılır: sich freuen, sich ärgern, sich treffen.', 'Zamir özneye göre değişir: ich freue mich, du freust dich, er freut sich, wir freuen uns. Bazı fiiller edat ister: sich freuen auf/über, sich ärgern über, sich kümmern um.'],
          en: ['Reflexive verbs are used with a reflexive pronoun: sich freuen, sich ärgern, sich treffen.', 'The pronoun follows the subject: ich freue mich, du freust dich, er freut sich, wir freuen uns. Many of these verbs take a fixed preposition: sich freuen auf/über, sich ärgern über, sich kümmern um.'],
          de: ['Reflexive Verben haben ein Reflexivpronomen: sich freuen, sich ärgern, sich treffen.', 'Das Pronomen passt zum Subjekt: ich freue mich, du freust dich, er freut sich, wir freuen uns. Viele haben eine feste Präposition: sich freuen auf/über, sich ärgern über, sich kümmern um.'],
        },
        tb: [
          { cap: { tr: 'Dönüşlü zamirler', en: 'Reflexive pronouns', de: 'Reflexivpronomen' }, r: [['ich', 'mich'], ['du', 'dich'], ['er / sie / es', 'sich'], ['wir', 'uns'], ['ihr', 'euch'], ['sie / Sie', 'sich']] },
          { cap: { tr: 'Edatlı fiiller', en: 'Verbs with prepositions', de: 'Verben mit Präposition' }, r: [['sich freuen auf', { tr: 'dört gözle beklemek', en: 'to look forward to', de: 'etwas Zukünftiges erwarten' }], ['sich ärgern über', { tr: '-e kızmak', en: 'to be annoyed about', de: 'wütend sein wegen' }], ['sich kümmern um', { tr: '-e bakmak, ilgilenmek', en: 'to take care of', de: 'sorgen für' }]] },
        ],
        eg: [
          { de: 'Wir treffen uns jeden Freitag im Café.', tr: 'Her cuma kafede buluşuyoruz.', en: 'We meet every Friday in the café.' },
          { de: 'Ich ärgere mich oft über meinen Mitbewohner.', tr: 'Ev arkadaşıma sık sık kızıyorum.', en: 'I often get annoyed with my flatmate.' },
          { de: 'Sie hat sich im Urlaub in einen Spanier verliebt.', tr: 'Tatilde bir İspanyola âşık oldu.', en: 'She fell in love with a Spaniard on holiday.' },
        ],
        err: [
          { x: 'Ich freue mir auf das Wochenende.', ok: 'Ich freue mich auf das Wochenende.', why: { tr: '"sich freuen" -i hâlinde zamir alır: mich.', en: '"sich freuen" takes the accusative pronoun: mich.', de: '"sich freuen" hat den Akkusativ: mich.' } },
          { x: 'Wir treffen uns über den Film.', ok: 'Wir sprechen über den Film.', why: { tr: '"sich treffen" edatla değil, mit ile: sich treffen mit.', en: '"sich treffen" goes with "mit", not "über".', de: '"sich treffen" steht mit "mit".' } },
        ],
      },
    ],
    texts: [
      {
        ti: 'Freunde fürs Leben',
        k: 'dialog',
        cast: { Ela: 'f', Moritz: 'm' },
        sents: [
          { sp: 'Ela', de: 'Sag mal, wie lange kennst du eigentlich Jan schon?', tr: 'Söylesene, Jan\'ı aslında ne zamandır tanıyorsun?', en: 'Tell me, how long have you actually known Jan?' },
          { sp: 'Moritz', de: 'Seit der Grundschule. Wir haben uns in der ersten Klasse kennengelernt.', tr: 'İlkokuldan beri. Birinci sınıfta tanıştık.', en: 'Since primary school. We met in the first year.' },
          { sp: 'Ela', de: 'Wow, das sind schon über zwanzig Jahre! Streitet ihr euch nie?', tr: 'Vay, bu yirmi yıldan fazla! Hiç kavga etmiyor musunuz?', en: 'Wow, that is over twenty years! Do you never argue?' },
          { sp: 'Moritz', de: 'Doch, manchmal ärgere ich mich über ihn, weil er immer zu spät kommt.', tr: 'Ediyoruz, bazen ona kızıyorum, çünkü hep geç kalıyor.', en: 'Yes, sometimes I get annoyed with him because he is always late.' },
          { sp: 'Moritz', de: 'Aber ich kann ihm alles erzählen, und er kümmert sich um mich, wenn es mir schlecht geht.', tr: 'Ama ona her şeyi anlatabiliyorum ve kendimi kötü hissettiğimde benimle ilgileniyor.', en: 'But I can tell him everything, and he looks after me when I am not well.' },
          { sp: 'Ela', de: 'So einen Freund wünsche ich mir auch.', tr: 'Ben de böyle bir arkadaş isterdim.', en: 'I would like a friend like that too.' },
        ],
        q: [
          { q: 'Seit wann kennen sich Moritz und Jan?', o: ['seit der Grundschule', 'seit dem Studium', 'seit zwei Jahren'], a: 0, ex: { tr: 'İlkokuldan beri.', en: 'Since primary school.', de: 'Seit der Grundschule.' } },
          { q: 'Worüber ärgert sich Moritz manchmal?', o: ['Jan ist oft unehrlich.', 'Jan kommt immer zu spät.', 'Jan hat keine Zeit.'], a: 1, ex: { tr: 'Jan hep geç kalıyor.', en: 'Jan is always late.', de: 'Jan kommt immer zu spät.' } },
          { q: 'Was macht Jan, wenn es Moritz schlecht geht?', o: ['Er kümmert sich um ihn.', 'Er ruft nicht an.', 'Er ärgert sich.'], a: 0, ex: { tr: 'Onunla ilgileniyor.', en: 'He looks after him.', de: 'Er kümmert sich um ihn.' } },
        ],
      },
    ],
    ex: [
      { k: 'gap', q: 'Ich freue ___ auf deinen Besuch.', o: ['mir', 'sich'], a: ['mich'], why: { tr: 'ich → mich', en: 'ich → mich', de: 'ich → mich' } },
      { k: 'gap', q: 'Wir treffen ___ um acht vor dem Kino.', o: ['euch', 'sich'], a: ['uns'], why: { tr: 'wir → uns', en: 'wir → uns', de: 'wir → uns' } },
      { k: 'mc', q: 'Er kümmert sich ___ seine kranke Mutter.', o: ['auf', 'um', 'über'], a: 1, why: { tr: 'sich kümmern um', en: 'sich kümmern um', de: 'sich kümmern um' } },
      { k: 'order', w: ['sich', 'über', 'ärgert', 'Sie', 'Lärm', 'den'], a: ['Sie', 'ärgert', 'sich', 'über', 'den', 'Lärm'], end: '.', why: { tr: 'Zamir fiilden hemen sonra.', en: 'The pronoun comes right after the verb.', de: 'Das Pronomen steht nach dem Verb.' } },
    ],
    speak: [
      {
        ti: { de: 'Rat bei einem Streit', tr: 'Bir kavgada tavsiye', en: 'Advice after an argument' },
        sit: { de: 'Ein Freund hat sich mit seiner Partnerin gestritten und erzählt Ihnen davon. Sie sprechen per du.', tr: 'Bir arkadaşınız sevgilisiyle kavga etmiş ve size anlatıyor. "du" ile konuşuyorsunuz.', en: 'A friend has argued with his partner and tells you about it. You use "du".' },
        cat: 'family',
        cast: { p: 'm' },
        turns: [
          { p: 'Ich habe mich gestern mit Sara gestritten. Es war furchtbar.', h: ['Oh nein, warum denn?', 'Was ist passiert?'], kw: ['warum', 'passiert', '?'], m: 'Oh nein! Was ist denn passiert?', tip: { tr: 'Ne olduğunu sor.', en: 'Ask what happened.', de: 'Frag, was passiert ist.' } },
          { p: 'Sie ärgert sich, weil ich so wenig Zeit für sie habe.', h: ['Kannst du sie verstehen?', 'Das verstehe ich.'], kw: ['verstehen', 'verstehe', 'verständlich'], m: 'Das kann ich verstehen. Du arbeitest wirklich viel.', tip: { tr: 'Anlayış göster: "Das kann ich verstehen."', en: 'Show understanding: "Das kann ich verstehen."', de: 'Zeig Verständnis: "Das kann ich verstehen."' } },
          { p: 'Was soll ich jetzt machen?', h: ['Sprich mit ihr.', 'Du könntest …'], kw: ['sprich', 'könntest', 'solltest', 'reden'], m: 'Du solltest in Ruhe mit ihr sprechen.', tip: { tr: 'Bir tavsiye ver: "Du solltest …"', en: 'Give advice: "Du solltest …"', de: 'Gib einen Rat: "Du solltest …"' } },
          { p: 'Und wenn sie nicht mit mir reden will?', h: ['Dann schreib ihr …', 'Lad sie zum Essen ein.'], kw: ['schreib', 'lad', 'einladen', 'dann'], m: 'Dann lad sie doch zum Essen ein und entschuldige dich.', tip: { tr: 'Başka bir fikir öner.', en: 'Suggest another idea.', de: 'Schlag eine andere Idee vor.' } },
          { p: 'Meinst du, sie freut sich darüber?', h: ['Ja, bestimmt.', 'Ich glaube, dass …'], kw: ['bestimmt', 'glaube', 'sicher', 'freut'], m: 'Ja, ich glaube, dass sie sich bestimmt freut.', tip: { tr: 'Fikrini söyle: "Ich glaube, dass …"', en: 'Give your opinion: "Ich glaube, dass …"', de: 'Sag deine Meinung: "Ich glaube, dass …"' } },
          { p: 'Danke, du bist ein echter Freund. Ich rufe sie gleich an.', end: true },
        ],
      },
    ],
    write: [
      {
        task: { de: 'Eine Freundin schreibt Ihnen, dass sie sich oft mit ihrer Mitbewohnerin streitet. Antworten Sie ihr: Zeigen Sie Verständnis. Geben Sie zwei Ratschläge. Machen Sie einen Vorschlag für ein Treffen.', tr: 'Bir arkadaşınız ev arkadaşıyla sık sık kavga ettiğini yazıyor. Ona cevap verin: Anlayış gösterin. İki tavsiye verin. Buluşmak için bir öneri yapın.', en: 'A friend writes that she often argues with her flatmate. Reply: show understanding, give two pieces of advice, suggest meeting up.' },
        reg: 'du',
        pts: [
          { de: 'Verständnis', tr: 'Anlayış', en: 'Understanding', kw: ['verstehe', 'verstehen', 'leid'] },
          { de: 'Ratschläge', tr: 'Tavsiyeler', en: 'Advice', kw: ['solltest', 'könntest', 'sprich'] },
          { de: 'Ein Treffen', tr: 'Bir buluşma', en: 'Meeting up', kw: ['treffen', 'wochenende', 'samstag'] },
        ],
        min: 60,
        open: openDu,
        close: closeDu,
        useful: ['Das kann ich gut verstehen.', 'Du solltest …', 'Wollen wir uns am … treffen?'],
        self: [{ de: 'Die Reflexivpronomen passen zum Subjekt.', tr: 'Dönüşlü zamirler özneye uyuyor.', en: 'The reflexive pronouns match the subject.' }],
        model: 'Liebe Nina,\ndanke für deine Nachricht. Es tut mir leid, dass du dich so oft mit Lea streitest. Das kann ich gut verstehen, denn Streit in der Wohnung ist sehr anstrengend. Du solltest in Ruhe mit ihr sprechen und sagen, worüber du dich ärgerst. Ihr könntet auch einen Plan für die Küche und das Bad machen. Wollen wir uns am Samstag treffen? Dann können wir alles besprechen.\nLiebe Grüße\nDilara',
      },
    ],
  },
  {
    intro: { de: 'Umwelt: Müll trennen, Energie sparen und beschreiben, was gemacht wird.', tr: 'Çevre: çöp ayırmak, enerji tasarrufu ve ne yapıldığını anlatmak.', en: 'Environment: separating rubbish, saving energy and describing what is done.' },
    words: ['umwelt', 'muell', 'trennen', 'energie', 'sparen', 'klima', 'verschmutzung', 'plastik', 'flasche', 'recyceln', 'schuetzen', 'verbrauchen', 'strom', 'heizung', 'fahrrad', 'verkehr', 'natur', 'produzieren', 'werfen', 'nachhaltig'],
    gram: [
      {
        ti: { tr: 'Edilgen çatı (Passiv Präsens)', en: 'The passive in the present', de: 'Passiv Präsens' },
        ex: {
          tr: ['Edilgen çatıda işi yapan değil, iş önemlidir: Der Müll wird getrennt.', 'Yapı: werden (çekimli) + Partizip II sonda. İşi yapan gerekirse "von" + -e hâli ile söylenir: Das Papier wird von der Firma abgeholt.'],
          en: ['In the passive the action matters, not who does it: Der Müll wird getrennt.', 'Form: werden (conjugated) + past participle at the end. The doer can be added with "von" + dative: Das Papier wird von der Firma abgeholt.'],
          de: ['Im Passiv ist die Handlung wichtig, nicht die Person: Der Müll wird getrennt.', 'Form: werden + Partizip II am Ende. Die Person nennt man mit "von" + Dativ: Das Papier wird von der Firma abgeholt.'],
        },
        tb: [
          { cap: { tr: 'Etken ve edilgen', en: 'Active and passive', de: 'Aktiv und Passiv' }, r: [['Aktiv', 'Passiv'], ['Man trennt den Müll.', 'Der Müll wird getrennt.'], ['Man recycelt die Flaschen.', 'Die Flaschen werden recycelt.'], ['Die Stadt baut Radwege.', 'Radwege werden von der Stadt gebaut.']] },
        ],
        eg: [
          { de: 'In Deutschland wird der Müll in verschiedene Tonnen getrennt.', tr: 'Almanya\'da çöp farklı çöp kutularına ayrılır.', en: 'In Germany rubbish is separated into different bins.' },
          { de: 'Alte Flaschen werden gesammelt und recycelt.', tr: 'Eski şişeler toplanır ve geri dönüştürülür.', en: 'Old bottles are collected and recycled.' },
          { de: 'Viel Energie wird beim Heizen verbraucht.', tr: 'Isınırken çok enerji tüketilir.', en: 'A lot of energy is used for heating.' },
        ],
        err: [
          { x: 'Der Müll wird trennen.', ok: 'Der Müll wird getrennt.', why: { tr: 'Edilgende Partizip II kullanılır.', en: 'The passive uses the past participle.', de: 'Im Passiv steht das Partizip II.' } },
          { x: 'Die Flaschen wird gesammelt.', ok: 'Die Flaschen werden gesammelt.', why: { tr: 'Çoğul özne: werden.', en: 'Plural subject: werden.', de: 'Plural: werden.' } },
        ],
      },
    ],
    texts: [
      {
        ti: 'Eine Schule spart Energie',
        sents: [
          { de: 'An der Goetheschule in Kassel wird seit einem Jahr Energie gespart.', tr: 'Kassel\'deki Goethe Okulu\'nda bir yıldır enerji tasarrufu yapılıyor.', en: 'At the Goethe School in Kassel energy has been saved for a year.' },
          { de: 'In jeder Klasse gibt es zwei Energiedetektive. Sie achten darauf, dass das Licht in der Pause ausgeschaltet wird.', tr: 'Her sınıfta iki enerji dedektifi var. Teneffüste ışığın kapatılmasına dikkat ediyorlar.', en: 'In every class there are two energy detectives. They make sure that the light is switched off during the break.' },
          { de: 'Die Fenster werden nur kurz geöffnet, damit die Wärme im Raum bleibt.', tr: 'Sıcaklık odada kalsın diye pencereler sadece kısa süre açılıyor.', en: 'The windows are only opened briefly so that the warmth stays in the room.' },
          { de: 'Außerdem wird der Müll in allen Räumen getrennt: Papier, Plastik und Restmüll.', tr: 'Ayrıca tüm odalarda çöp ayrılıyor: kâğıt, plastik ve diğer çöpler.', en: 'In addition, rubbish is separated in all rooms: paper, plastic and general waste.' },
          { de: 'Das Ergebnis: Die Schule verbraucht jetzt fünfzehn Prozent weniger Strom.', tr: 'Sonuç: Okul şimdi yüzde on beş daha az elektrik tüketiyor.', en: 'The result: the school now uses fifteen per cent less electricity.' },
          { de: 'Mit dem gesparten Geld wird ein Schulgarten gebaut.', tr: 'Tasarruf edilen parayla bir okul bahçesi yapılıyor.', en: 'A school garden is being built with the money saved.' },
        ],
        q: [
          { q: 'Was machen die Energiedetektive?', o: ['Sie reparieren die Heizung.', 'Sie achten auf das Licht.', 'Sie bauen einen Garten.'], a: 1, ex: { tr: 'Işığın kapatılmasına dikkat ediyorlar.', en: 'They make sure the light is switched off.', de: 'Sie achten darauf, dass das Licht ausgeschaltet wird.' } },
          { q: 'Warum werden die Fenster nur kurz geöffnet?', o: ['damit die Wärme im Raum bleibt', 'weil es draußen laut ist', 'weil es regnet'], a: 0, ex: { tr: 'Sıcaklık odada kalsın diye.', en: 'So that the warmth stays inside.', de: 'Damit die Wärme bleibt.' } },
          { q: 'Wie viel Strom spart die Schule?', o: ['fünf Prozent', 'fünfzehn Prozent', 'fünfzig Prozent'], a: 1, ex: { tr: 'Yüzde on beş.', en: 'Fifteen per cent.', de: 'Fünfzehn Prozent.' } },
          { q: 'Was passiert mit dem gesparten Geld?', o: ['Neue Computer werden gekauft.', 'Ein Schulgarten wird gebaut.', 'Es wird gespart.'], a: 1, ex: { tr: 'Bir okul bahçesi yapılıyor.', en: 'A school garden is built.', de: 'Ein Schulgarten wird gebaut.' } },
        ],
      },
    ],
    ex: [
      { k: 'gap', q: 'Das Papier ___ jeden Montag abgeholt.', o: ['werden', 'wirst'], a: ['wird'], why: { tr: 'Tekil: wird + Partizip II', en: 'Singular: wird + participle', de: 'Singular: wird + Partizip II' } },
      { k: 'gap', q: 'Die Flaschen werden im Supermarkt ___.', o: ['sammeln', 'sammelt'], a: ['gesammelt'], why: { tr: 'werden + Partizip II', en: 'werden + past participle', de: 'werden + Partizip II' } },
      { k: 'mc', q: 'Welcher Satz steht im Passiv?', o: ['Wir sparen Strom.', 'Strom wird gespart.', 'Strom ist teuer.'], a: 1, why: { tr: 'werden + Partizip II = edilgen.', en: 'werden + participle = passive.', de: 'werden + Partizip II = Passiv.' } },
      { k: 'mc', q: 'Wohin gehört eine leere Plastikflasche mit Pfand?', o: ['in den Restmüll', 'zurück in den Supermarkt', 'in die Papiertonne'], a: 1, why: { tr: 'Depozitolu şişe markete geri götürülür.', en: 'A deposit bottle goes back to the shop.', de: 'Pfandflaschen bringt man in den Supermarkt zurück.' } },
      { k: 'order', w: ['getrennt', 'Müll', 'wird', 'Der'], a: ['Der', 'Müll', 'wird', 'getrennt'], end: '.', why: { tr: 'Partizip II sonda.', en: 'The participle comes last.', de: 'Das Partizip steht am Ende.' } },
    ],
    speak: [
      {
        ti: { de: 'Umweltschutz im Alltag', tr: 'Gündelik hayatta çevre koruma', en: 'Protecting the environment every day' },
        sit: { de: 'Eine Nachbarin fragt, was Sie für die Umwelt tun. Sie sprechen per du.', tr: 'Bir komşunuz çevre için ne yaptığınızı soruyor. "du" ile konuşuyorsunuz.', en: 'A neighbour asks what you do for the environment. You use "du".' },
        cat: 'daily',
        cast: { p: 'f' },
        turns: [
          { p: 'Sag mal, trennst du eigentlich deinen Müll?', h: ['Ja, ich trenne …', 'Bei uns wird der Müll …'], kw: ['trenne', 'getrennt', 'ja'], m: 'Ja, bei uns wird der Müll immer getrennt.', tip: { tr: '"Ja, ich trenne …" veya edilgen kullan.', en: 'Say "Ja, ich trenne …" or use the passive.', de: 'Sag "Ja, ich trenne …" oder benutze das Passiv.' } },
          { p: 'Wie kommst du zur Arbeit?', h: ['Mit dem Fahrrad.', 'Mit dem Bus.'], kw: ['fahrrad', 'bus', 'bahn', 'fuß', 'auto'], m: 'Meistens fahre ich mit dem Fahrrad.', tip: { tr: 'Ulaşım aracını söyle.', en: 'Say how you travel.', de: 'Nenn das Verkehrsmittel.' } },
          { p: 'Und wie sparst du zu Hause Energie?', h: ['Ich mache das Licht aus.', 'Ich dusche kurz.'], kw: ['licht', 'dusche', 'heizung', 'spare', 'aus'], m: 'Ich mache immer das Licht aus und dusche nur kurz.', tip: { tr: 'Bir örnek ver.', en: 'Give an example.', de: 'Nenn ein Beispiel.' } },
          { p: 'Kaufst du viel Plastik?', h: ['Nein, ich nehme eine Tasche mit.', 'Leider ja, weil …'], kw: ['tasche', 'nein', 'ja', 'weil', 'plastik'], m: 'Nein, ich nehme immer eine eigene Tasche mit.', tip: { tr: 'Plastikten nasıl kaçındığını söyle.', en: 'Say how you avoid plastic.', de: 'Sag, wie du Plastik vermeidest.' } },
          { p: 'Was sollte die Stadt noch für die Umwelt tun?', h: ['Es sollten mehr Radwege gebaut werden.', 'Die Stadt sollte …'], kw: ['sollte', 'sollten', 'radwege', 'bäume', 'busse'], m: 'Ich finde, es sollten mehr Radwege gebaut werden.', tip: { tr: 'Bir öneri yap: "Die Stadt sollte …"', en: 'Make a suggestion: "Die Stadt sollte …"', de: 'Mach einen Vorschlag: "Die Stadt sollte …"' } },
          { p: 'Da hast du recht. Vielleicht schreiben wir zusammen an die Stadt!', end: true },
        ],
      },
    ],
    write: [
      {
        task: { de: 'In Ihrem Haus wird der Müll oft nicht richtig getrennt. Schreiben Sie einen Aushang für alle Nachbarn: Beschreiben Sie das Problem. Erklären Sie, wie der Müll getrennt wird. Machen Sie einen Vorschlag.', tr: 'Binanızda çöp sık sık doğru ayrılmıyor. Tüm komşular için bir duyuru yazın: Sorunu anlatın. Çöpün nasıl ayrıldığını açıklayın. Bir öneri yapın.', en: 'In your building rubbish is often not separated properly. Write a notice for all neighbours: describe the problem, explain how rubbish is separated, make a suggestion.' },
        reg: 'Sie',
        pts: [
          { de: 'Das Problem', tr: 'Sorun', en: 'The problem', kw: ['problem', 'leider'] },
          { de: 'Wie der Müll getrennt wird', tr: 'Çöpün nasıl ayrıldığı', en: 'How rubbish is separated', kw: ['getrennt', 'tonne', 'papier', 'plastik'] },
          { de: 'Ein Vorschlag', tr: 'Bir öneri', en: 'A suggestion', kw: ['vorschlag', 'schlage', 'könnten'] },
        ],
        min: 60,
        open: ['Liebe Nachbarinnen und Nachbarn', ...openSie],
        close: closeSie,
        useful: ['Leider wird der Müll oft …', 'Papier wird in die blaue Tonne …', 'Ich schlage vor, dass …'],
        self: [{ de: 'Im Passiv steht das Partizip II am Ende.', tr: 'Edilgende Partizip II sonda.', en: 'In the passive the participle is at the end.' }],
        model: 'Liebe Nachbarinnen und Nachbarn,\nleider gibt es in unserem Haus ein Problem: Der Müll wird oft nicht richtig getrennt, und die Tonnen sind schnell voll. Deshalb eine kurze Erklärung: Papier wird in die blaue Tonne geworfen, Plastik in die gelbe Tonne und Essensreste in die braune Tonne. Flaschen werden zum Container gebracht. Ich schlage vor, dass wir ein Schild mit den Regeln an die Tür hängen. Vielen Dank für Ihre Hilfe!\nViele Grüße\nPeter Lang, 2. Stock',
      },
    ],
  },
  {
    intro: { de: 'Arbeitswelt: Gegensätze ausdrücken, über Probleme im Job sprechen.', tr: 'Çalışma hayatı: karşıtlık belirtmek, işteki sorunlar hakkında konuşmak.', en: 'World of work: expressing contrast and talking about problems at work.' },
    words: ['obwohl', 'trotzdem', 'ueberstunde', 'stress', 'gehalt', 'vertrag', 'kuendigen', 'team', 'besprechung', 'aufgabe', 'verantwortung', 'homeoffice', 'flexibel', 'kollege', 'chef', 'loesung', 'beschweren', 'zufrieden', 'gesund', 'urlaub'],
    gram: [
      {
        ti: { tr: '"obwohl" ve "trotzdem"', en: '"obwohl" and "trotzdem"', de: 'obwohl und trotzdem' },
        ex: {
          tr: ['"obwohl" (-e rağmen) bir yan cümle başlatır, fiil sonda: Obwohl ich müde bin, arbeite ich weiter.', '"trotzdem" (yine de) bir zarftır; ana cümlede birinci sırada durursa fiil hemen arkasından gelir: Ich bin müde. Trotzdem arbeite ich weiter.'],
          en: ['"obwohl" (although) starts a subordinate clause, verb at the end: Obwohl ich müde bin, arbeite ich weiter.', '"trotzdem" (nevertheless) is an adverb; in first position the verb follows directly: Ich bin müde. Trotzdem arbeite ich weiter.'],
          de: ['"obwohl" leitet einen Nebensatz ein, das Verb steht am Ende: Obwohl ich müde bin, arbeite ich weiter.', '"trotzdem" ist ein Adverb; auf Position 1 folgt direkt das Verb: Ich bin müde. Trotzdem arbeite ich weiter.'],
        },
        tb: [
          { cap: { tr: 'Aynı anlam, iki yapı', en: 'Same meaning, two structures', de: 'Gleiche Bedeutung, zwei Strukturen' }, r: [['obwohl', 'Obwohl das Gehalt gut ist, kündigt sie.'], ['trotzdem', 'Das Gehalt ist gut. Trotzdem kündigt sie.'], ['obwohl', 'Er geht zur Arbeit, obwohl er krank ist.'], ['trotzdem', 'Er ist krank. Trotzdem geht er zur Arbeit.']] },
        ],
        eg: [
          { de: 'Obwohl sie viele Überstunden macht, ist sie zufrieden.', tr: 'Çok fazla mesai yapmasına rağmen memnun.', en: 'Although she does a lot of overtime, she is satisfied.' },
          { de: 'Das Team hatte wenig Zeit. Trotzdem war das Projekt pünktlich fertig.', tr: 'Ekibin az zamanı vardı. Yine de proje zamanında bitti.', en: 'The team had little time. Nevertheless the project was finished on time.' },
          { de: 'Ich arbeite gern im Homeoffice, obwohl ich meine Kollegen vermisse.', tr: 'İş arkadaşlarımı özlememe rağmen evden çalışmayı seviyorum.', en: 'I like working from home, although I miss my colleagues.' },
        ],
        err: [
          { x: 'Obwohl ich bin müde, arbeite ich.', ok: 'Obwohl ich müde bin, arbeite ich.', why: { tr: '"obwohl"dan sonra fiil sona gider.', en: 'After "obwohl" the verb goes to the end.', de: 'Nach "obwohl" steht das Verb am Ende.' } },
          { x: 'Trotzdem ich arbeite weiter.', ok: 'Trotzdem arbeite ich weiter.', why: { tr: '"trotzdem"den sonra fiil gelir.', en: 'The verb follows "trotzdem".', de: 'Nach "trotzdem" kommt das Verb.' } },
        ],
      },
    ],
    texts: [
      {
        ti: 'Ein Gespräch in der Kantine',
        k: 'dialog',
        cast: { Sabine: 'f', Kemal: 'm' },
        sents: [
          { sp: 'Sabine', de: 'Du siehst müde aus, Kemal. Ist alles in Ordnung?', tr: 'Yorgun görünüyorsun Kemal. Her şey yolunda mı?', en: 'You look tired, Kemal. Is everything all right?' },
          { sp: 'Kemal', de: 'Nicht wirklich. Ich mache seit Wochen Überstunden, obwohl mein Vertrag nur dreißig Stunden hat.', tr: 'Pek değil. Sözleşmem sadece otuz saat olmasına rağmen haftalardır fazla mesai yapıyorum.', en: 'Not really. I have been doing overtime for weeks, although my contract is only for thirty hours.' },
          { sp: 'Sabine', de: 'Hast du schon mit deinem Chef gesprochen?', tr: 'Şefinle konuştun mu?', en: 'Have you talked to your boss yet?' },
          { sp: 'Kemal', de: 'Ja, er versteht das Problem. Trotzdem gibt er mir immer neue Aufgaben.', tr: 'Evet, sorunu anlıyor. Yine de bana hep yeni görevler veriyor.', en: 'Yes, he understands the problem. Nevertheless he keeps giving me new tasks.' },
          { sp: 'Sabine', de: 'Dann solltest du mit dem Betriebsrat sprechen. Die helfen bei solchen Problemen.', tr: 'O zaman işçi temsilcileriyle konuşmalısın. Böyle sorunlarda yardım ediyorlar.', en: 'Then you should talk to the works council. They help with problems like that.' },
        ],
        q: [
          { q: 'Was ist Kemals Problem?', o: ['Er verdient zu wenig.', 'Er macht zu viele Überstunden.', 'Er hat keinen Vertrag.'], a: 1, ex: { tr: 'Haftalardır fazla mesai yapıyor.', en: 'He has been doing overtime for weeks.', de: 'Er macht seit Wochen Überstunden.' } },
          { q: 'Wie reagiert der Chef?', o: ['Er gibt ihm weniger Arbeit.', 'Er versteht es, gibt ihm aber neue Aufgaben.', 'Er ist böse.'], a: 1, ex: { tr: 'Anlıyor ama yine de yeni görevler veriyor.', en: 'He understands but still gives him new tasks.', de: 'Er versteht es. Trotzdem gibt er neue Aufgaben.' } },
          { q: 'Was rät Sabine?', o: ['zu kündigen', 'mit dem Betriebsrat zu sprechen', 'Urlaub zu nehmen'], a: 1, ex: { tr: 'İşçi temsilcileriyle konuşmasını.', en: 'To talk to the works council.', de: 'Mit dem Betriebsrat sprechen.' } },
        ],
      },
    ],
    ex: [
      { k: 'gap', q: '___ es regnet, fahre ich mit dem Fahrrad zur Arbeit.', o: ['Trotzdem', 'Weil'], a: ['Obwohl'], why: { tr: 'Karşıtlık + fiil sonda → obwohl', en: 'Contrast + verb at the end → obwohl', de: 'Gegensatz, Verb am Ende → obwohl' } },
      { k: 'gap', q: 'Er hat Fieber. ___ geht er ins Büro.', o: ['Obwohl', 'Weil'], a: ['Trotzdem'], why: { tr: 'Fiil hemen arkasından → trotzdem', en: 'Verb directly after → trotzdem', de: 'Verb direkt danach → trotzdem' } },
      { k: 'mc', q: 'Welcher Satz ist richtig?', o: ['Trotzdem sie ist krank, arbeitet sie.', 'Obwohl sie krank ist, arbeitet sie.', 'Obwohl ist sie krank, arbeitet sie.'], a: 1, why: { tr: 'obwohl + … + fiil sonda.', en: 'obwohl + … + verb at the end.', de: 'obwohl + … + Verb am Ende.' } },
      { k: 'order', w: ['trotzdem', 'Sie', 'gern', 'arbeitet'], a: ['Sie', 'arbeitet', 'trotzdem', 'gern'], end: '.', why: { tr: '"trotzdem" fiilden sonra da durabilir.', en: '"trotzdem" can also follow the verb.', de: '"trotzdem" kann auch nach dem Verb stehen.' } },
    ],
    speak: [
      {
        ti: { de: 'Ein Gespräch mit der Chefin', tr: 'Şefle bir konuşma', en: 'A talk with the boss' },
        sit: { de: 'Sie sprechen mit Ihrer Chefin über zu viel Arbeit. Sie sprechen per Sie.', tr: 'Şefinizle fazla iş hakkında konuşuyorsunuz. "Sie" ile konuşuyorsunuz.', en: 'You talk to your boss about too much work. You use "Sie".' },
        cat: 'work',
        cast: { p: 'f' },
        turns: [
          { p: 'Sie wollten mit mir sprechen. Worum geht es denn?', h: ['Es geht um meine Überstunden.', 'Ich habe zu viel Arbeit.'], kw: ['überstunden', 'arbeit', 'geht'], m: 'Es geht um meine Überstunden. Ich habe zu viel Arbeit.', tip: { tr: 'Konuyu söyle: "Es geht um …"', en: 'Name the topic: "Es geht um …"', de: 'Nenn das Thema: "Es geht um …"' } },
          { p: 'Aber Sie schaffen doch immer alles.', h: ['Das stimmt, trotzdem …', 'Obwohl ich …'], kw: ['trotzdem', 'obwohl'], m: 'Das stimmt, trotzdem bin ich jeden Abend sehr müde.', tip: { tr: '"trotzdem" veya "obwohl" kullan.', en: 'Use "trotzdem" or "obwohl".', de: 'Benutze "trotzdem" oder "obwohl".' } },
          { p: 'Was schlagen Sie vor?', h: ['Vielleicht könnte eine Kollegin …', 'Ich schlage vor, dass …'], kw: ['schlage', 'vor', 'könnte', 'könnten'], m: 'Ich schlage vor, dass Frau Lenz einen Teil meiner Aufgaben übernimmt.', tip: { tr: 'Bir çözüm öner.', en: 'Suggest a solution.', de: 'Schlag eine Lösung vor.' } },
          { p: 'Und wie sollen wir die Überstunden ausgleichen?', h: ['Ich möchte freie Tage.', 'Ich möchte sie bezahlt bekommen.'], kw: ['frei', 'freie', 'tage', 'bezahlt', 'urlaub'], m: 'Ich würde gern zwei freie Tage nehmen.', tip: { tr: 'Ne istediğini söyle.', en: 'Say what you would like.', de: 'Sag, was du möchtest.' } },
          { p: 'Könnten Sie auch ab und zu im Homeoffice arbeiten?', h: ['Ja, das wäre gut.', 'Lieber nicht, weil …'], kw: ['ja', 'gut', 'gern', 'weil', 'lieber'], m: 'Ja, das wäre gut, weil ich dann keine Fahrzeit habe.', tip: { tr: 'Evet/hayır de ve sebebini söyle.', en: 'Say yes or no and why.', de: 'Sag ja oder nein und warum.' } },
          { p: 'Gut, dann probieren wir das ab nächster Woche aus.', end: true },
        ],
      },
    ],
    write: [
      {
        task: { de: 'Ihr Team arbeitet seit Monaten mit zu wenig Personal. Schreiben Sie Ihrer Abteilungsleiterin eine E-Mail: Beschreiben Sie die Situation. Sagen Sie, was trotz der Probleme gut funktioniert. Schlagen Sie eine Lösung vor.', tr: 'Ekibiniz aylardır az personelle çalışıyor. Bölüm müdürünüze bir e-posta yazın: Durumu anlatın. Sorunlara rağmen neyin iyi gittiğini söyleyin. Bir çözüm önerin.', en: 'Your team has been short-staffed for months. Write an e-mail to your head of department: describe the situation, say what works well despite the problems, propose a solution.' },
        reg: 'Sie',
        pts: [
          { de: 'Die Situation', tr: 'Durum', en: 'The situation', kw: ['personal', 'überstunden', 'stress'] },
          { de: 'Was gut funktioniert', tr: 'İyi giden', en: 'What works well', kw: ['trotzdem', 'obwohl'] },
          { de: 'Ein Lösungsvorschlag', tr: 'Bir çözüm önerisi', en: 'A proposed solution', kw: ['vorschlag', 'schlage', 'könnten', 'lösung'] },
        ],
        min: 60,
        open: openSie,
        close: closeSie,
        useful: ['Seit einigen Monaten …', 'Obwohl wir …, …', 'Ich schlage vor, dass …'],
        self: [{ de: 'Nach "obwohl" steht das Verb am Ende, nach "trotzdem" direkt das Verb.', tr: '"obwohl"dan sonra fiil sonda, "trotzdem"den sonra hemen fiil.', en: 'After "obwohl" the verb is last, after "trotzdem" the verb comes next.' }],
        model: 'Sehr geehrte Frau Krüger,\nseit drei Monaten fehlen in unserem Team zwei Kolleginnen. Wir machen deshalb jede Woche viele Überstunden, und der Stress ist groß. Obwohl die Situation schwierig ist, arbeiten wir gut zusammen. Wir helfen uns gegenseitig, und trotzdem sind alle Aufträge pünktlich fertig. Ich schlage vor, dass wir für drei Monate eine Aushilfe bekommen. Könnten wir darüber nächste Woche sprechen?\nMit freundlichen Grüßen\nTobias Weber',
      },
    ],
  },
];
