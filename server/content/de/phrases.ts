// The German wording of the sample content, by its English text: the content is written once, in
// English, in the files beside this folder, and the German answers are those with every text put into
// German (translate.ts). A unit test walks a whole year of answers, so an English text added there
// without its German one here fails by name.

/** Whole texts, as they stand between the fragments' tags (dates and times in them as the English write them). */
export const phrases: Readonly<Record<string, string>> = {
  // home page notes
  'Open today': 'Heute geöffnet',
  'Next service': 'Nächster Gottesdienst',
  'Latest news': 'Neueste Meldung',
  'Advent calendar': 'Adventskalender',
  'The first door opens on 1 December': 'Das erste Türchen öffnet sich am 1. Dezember',
  'All 24 films, until 31 December': 'Alle 24 Filme, bis zum 31. Dezember',
  'Opens again on 1 December': 'Öffnet wieder am 1. Dezember',
  'Open today’s door': 'Das Türchen von heute öffnen',
  Tip: 'Tipp',
  'Music at the cathedral': 'Musik im Dom',
  'this week': 'in dieser Woche',
  'Developer mode': 'Entwicklermodus',
  'notes of the test server, not shown to visitors': 'Hinweise des Testservers, für Besucher nicht sichtbar',

  // opening times
  Cathedral: 'Dom',
  'Monday to Friday': 'Montag bis Freitag',
  'Monday to Saturday': 'Montag bis Samstag',
  'Tuesday to Saturday': 'Dienstag bis Samstag',
  'Saturday and Sunday': 'Samstag und Sonntag',
  Saturday: 'Samstag',
  Monday: 'Montag',
  Daily: 'Täglich',
  'Sundays and holidays': 'Sonn- und Feiertage',
  'Christmas Eve': 'Heiligabend',
  closed: 'geschlossen',
  Treasury: 'Domschatzkammer',
  'South tower': 'Südturm',
  'Cathedral shop and information': 'Domladen und Information',
  'Winter hours (November to March).': 'Winteröffnungszeiten (November bis März).',
  'Summer hours (April to October).': 'Sommeröffnungszeiten (April bis Oktober).',
  'Holidays: New Year’s Day, Epiphany (6 January), Christmas Day and St Stephen’s Day (26 December).':
    'Feiertage: Neujahr, Erscheinung des Herrn (6. Januar), der erste und der zweite Weihnachtstag (25. und 26. Dezember).',
  'On Christmas Eve the cathedral opens again from 10 pm for Midnight Mass.': 'An Heiligabend öffnet der Dom ab 22 Uhr wieder zur Christmette.',
  'During the services the cathedral is open for prayer only.': 'Während der Gottesdienste ist der Dom nur zum Gebet geöffnet.',
  'Last ascent 45 minutes before closing.': 'Letzter Aufstieg 45 Minuten vor Schließung.',
  'Not in rain, ice or storm.': 'Nicht bei Regen, Glätte oder Sturm.',
  'Guided tours of the roof and towers: April to October.': 'Führungen über Dach und Türme: April bis Oktober.',

  // music
  'Music has been part of every service at the cathedral for more than a thousand years.': 'Seit mehr als tausend Jahren gehört die Musik zu jedem Gottesdienst im Dom.',
  'Today four choirs, two organs and the choir orchestra sing and play at the services and in concerts.':
    'Heute singen und spielen vier Chöre, zwei Orgeln und das Chororchester in den Gottesdiensten und in Konzerten.',
  'Regular music': 'Regelmäßige Musik',
  'Saturdays, 12 noon': 'Samstags, 12 Uhr',
  'Sundays, 10 am': 'Sonntags, 10 Uhr',
  'Sundays, 3 pm': 'Sonntags, 15 Uhr',
  'Organ at noon': 'Orgelmusik zur Mittagszeit',
  'Thirty minutes of organ music, admission free.': 'Dreißig Minuten Orgelmusik, Eintritt frei.',
  'Pontifical High Mass': 'Pontifikalamt',
  'Sung by one of the cathedral choirs.': 'Gesungen von einem der Domchöre.',
  'Solemn Vespers': 'Feierliche Vesper',
  'With the girls’ choir or the men’s schola.': 'Mit dem Mädchenchor oder der Männerschola.',
  'Our choirs': 'Unsere Chöre',
  'The boys’ choir, the girls’ choir, the cathedral chamber choir and the men’s schola are always looking for new voices.':
    'Der Knabenchor, der Mädchenchor, der Domkammerchor und die Männerschola suchen immer neue Stimmen.',
  'Rehearsals take place in the choir school next to the cloister.': 'Die Proben finden in der Chorschule neben dem Kreuzgang statt.',
  'Concert tickets': 'Konzertkarten',

  // special page
  'Advent Calendar': 'Adventskalender',
  'A door for every day until Christmas': 'Ein Türchen für jeden Tag bis Weihnachten',
  'Doors of the advent calendar': 'Türchen des Adventskalenders',
  'Behind every door there is a short film from the cathedral: music, a story or a look into places visitors never see. From 1 December to Christmas Eve a new door opens every morning.':
    'Hinter jedem Türchen wartet ein kurzer Film aus dem Dom: Musik, eine Geschichte oder ein Blick an Orte, die Besucher sonst nie sehen. Vom 1. Dezember bis Heiligabend öffnet sich jeden Morgen ein neues Türchen.',
  'A new door opens every morning.': 'Jeden Morgen öffnet sich ein neues Türchen.',
  'Inside the cathedral please use headphones, so the films do not disturb those who pray.': 'Im Dom benutzen Sie bitte Kopfhörer, damit die Filme niemanden beim Beten stören.',
  'Got it': 'Verstanden',
  'Christmas at the cathedral': 'Weihnachten im Dom',
  'The crib in the north aisle stays until Epiphany, 6 January.': 'Die Krippe im nördlichen Seitenschiff bleibt bis zum Dreikönigstag, dem 6. Januar, stehen.',
  'The crib in the north aisle stays until Epiphany, 6 January. Every film of this calendar can be watched until 31 December.':
    'Die Krippe im nördlichen Seitenschiff bleibt bis zum Dreikönigstag, dem 6. Januar, stehen. Jeder Film dieses Kalenders kann bis zum 31. Dezember angesehen werden.',
  'The doors of this calendar open again on 1 December, one every day until Christmas Eve.':
    'Die Türchen dieses Kalenders öffnen sich wieder ab dem 1. Dezember, jeden Tag eines bis Heiligabend.',
  'The crib in the north aisle is set up on the first Sunday of Advent.': 'Die Krippe im nördlichen Seitenschiff wird am ersten Adventssonntag aufgebaut.',
  'Midnight Mass on Christmas Eve begins at 11.30 pm; the cathedral opens again at 10 pm.': 'Die Christmette an Heiligabend beginnt um 23.30 Uhr; der Dom öffnet um 22 Uhr wieder.',
  'All services': 'Alle Gottesdienste',

  // services
  'Holy Mass': 'Heilige Messe',
  'Morning Mass': 'Frühmesse',
  'Evening Mass': 'Abendmesse',
  'Chapel of the Holy Sacrament': 'Sakramentskapelle',
  'With the cathedral choir': 'Mit dem Domchor',
  'Morning prayer (Lauds)': 'Morgengebet (Laudes)',
  'Choir stalls': 'Chorgestühl',
  'Midday prayer and organ meditation': 'Mittagsgebet und Orgelmeditation',
  'Evening prayer (Vespers)': 'Abendgebet (Vesper)',
  'Confession until 12 noon': 'Beichtgelegenheit bis 12 Uhr',
  'Confessionals in the south aisle': 'Beichtstühle im südlichen Seitenschiff',
  'Thirty minutes of organ music': 'Dreißig Minuten Orgelmusik',
  'Vespers with the cathedral choir': 'Vesper mit dem Domchor',
  'Vigil Mass of Sunday': 'Vorabendmesse zum Sonntag',
  'Crib service for families': 'Krippenfeier für Familien',
  'With the children’s choir': 'Mit dem Kinderchor',
  'First Vespers of Christmas': 'Erste Vesper von Weihnachten',
  'Midnight Mass': 'Christmette',
  'With the cathedral choir and the choir orchestra': 'Mit dem Domchor und dem Chororchester',
  'Mass at Dawn': 'Hirtenamt',
  'Pontifical High Mass of Christmas Day': 'Pontifikalamt am ersten Weihnachtstag',
  'Solemn Vespers of Christmas': 'Feierliche Weihnachtsvesper',
  'During the services the cathedral is open for prayer only; visits and tours pause.': 'Während der Gottesdienste ist der Dom nur zum Gebet geöffnet; Besichtigungen und Führungen ruhen.',
  'Holy Communion': 'Kommunion',
  Sermon: 'Predigt',
  'Organ music': 'Orgelmusik',
  'Cathedral choir': 'Domchor',
  'Live stream': 'Livestream',
  'Please choose a day in the calendar above.': 'Bitte wählen Sie oben im Kalender einen Tag.',

  // news
  News: 'Meldung',
  Event: 'Termin',
  'This news item is no longer available.': 'Diese Meldung ist nicht mehr verfügbar.',
  'You will find the current news in the list.': 'Die aktuellen Meldungen finden Sie in der Liste.',
  'The rose window shines again': 'Die Fensterrose leuchtet wieder',
  'After two years behind scaffolding the great rose window of the west front is back in place.': 'Nach zwei Jahren hinter dem Gerüst ist die große Fensterrose der Westfassade wieder an ihrem Platz.',
  'For two years the glaziers of the cathedral workshop cleaned, secured and, where needed, replaced the 1,100 panes of the great rose window.':
    'Zwei Jahre lang haben die Glaser der Dombauhütte die 1100 Scheiben der großen Fensterrose gereinigt, gesichert und, wo nötig, ersetzt.',
  'Since Monday it shines again above the main portal.': 'Seit Montag leuchtet sie wieder über dem Hauptportal.',
  'The best time to see it is the late afternoon, when the low sun throws its colours deep into the nave.':
    'Am schönsten ist sie am späten Nachmittag, wenn die tief stehende Sonne ihre Farben weit ins Langhaus wirft.',
  'The workshop shows the tools and some of the old panes in the north aisle for the next six weeks.':
    'Die Bauhütte zeigt die Werkzeuge und einige der alten Scheiben in den nächsten sechs Wochen im nördlichen Seitenschiff.',
  'The round rose window with blue, red and golden glass': 'Die runde Fensterrose mit blauem, rotem und goldenem Glas',
  'Organ concert: Bach by candlelight': 'Orgelkonzert: Bach bei Kerzenlicht',
  'The cathedral organist plays preludes and fugues by Johann Sebastian Bach in the candle-lit nave.': 'Der Domorganist spielt Präludien und Fugen von Johann Sebastian Bach im kerzenerleuchteten Langhaus.',
  'The cathedral organist plays the great Prelude and Fugue in E flat major, chorale preludes and the Pastorale in F major.':
    'Der Domorganist spielt das große Präludium und Fuge in Es-Dur, Choralvorspiele und die Pastorale in F-Dur.',
  'The nave is lit by candles only.': 'Das Langhaus ist allein von Kerzen erleuchtet.',
  'Doors open at 7 pm.': 'Einlass ist um 19 Uhr.',
  'Tickets are sold at the cathedral shop and at the door; the proceeds go to the restoration of the choir organ.':
    'Karten gibt es im Domladen und an der Abendkasse; der Erlös kommt der Restaurierung der Chororgel zugute.',
  'The golden pipes of the main organ': 'Die goldenen Pfeifen der Hauptorgel',
  'Tours up the south tower again': 'Wieder Führungen auf den Südturm',
  'From April to October small groups climb the 304 steps of the south tower with one of our guides.': 'Von April bis Oktober steigen kleine Gruppen mit einem unserer Domführer die 304 Stufen des Südturms hinauf.',
  'The tour of the roof and towers is open to groups of up to twelve people again.': 'Die Führung über Dach und Türme steht wieder Gruppen bis zu zwölf Personen offen.',
  'On the way up the guides show the roof truss, the bell chamber with the great bell and the view over the old town from the gallery at 58 metres.':
    'Auf dem Weg nach oben zeigen die Führer den Dachstuhl, die Glockenstube mit der großen Glocke und den Blick über die Altstadt von der Galerie in 58 Metern Höhe.',
  'Tours start at the tower door on Fridays at 4 pm and take 90 minutes; please book at the visitor desk.':
    'Die Führungen beginnen freitags um 16 Uhr an der Turmtür und dauern 90 Minuten; bitte melden Sie sich an der Besucherinformation an.',
  'Sturdy shoes are needed, and the tour is for visitors from 12 years.': 'Festes Schuhwerk ist nötig, und die Führung ist für Besucher ab 12 Jahren.',
  'The two towers of the west front at dusk': 'Die beiden Türme der Westfassade in der Abenddämmerung',
  'Evensong with the cathedral choir': 'Abendlob mit dem Domchor',
  'Psalms, readings and the Magnificat, sung by the boys and girls of the cathedral choir.': 'Psalmen, Lesungen und das Magnificat, gesungen von den Jungen und Mädchen des Domchores.',
  'The cathedral choir sings evensong with the psalms of the day, the Magnificat and an anthem from four centuries of church music.':
    'Der Domchor singt das Abendlob mit den Psalmen des Tages, dem Magnificat und einer Motette aus vier Jahrhunderten Kirchenmusik.',
  'The service lasts about an hour.': 'Der Gottesdienst dauert etwa eine Stunde.',
  'Admission is free; a collection is taken for the choir school.': 'Der Eintritt ist frei; die Kollekte ist für die Chorschule bestimmt.',
  'Singers of the cathedral choir in red cassocks': 'Sängerinnen und Sänger des Domchores in roten Talaren',
  'Light a candle, also from your phone': 'Eine Kerze anzünden, auch mit dem Telefon',
  'In "My Dom" you can take a photo with a candle and send it to someone you think of.': 'In „Mein Dom“ können Sie ein Foto mit einer Kerze aufnehmen und es einem Menschen senden, an den Sie denken.',
  'Many visitors light a candle in the cathedral for someone they love.': 'Viele Besucher zünden im Dom eine Kerze für einen Menschen an, den sie lieben.',
  'With the app you can now take a photo, place a candle on it and send it as a greeting.': 'Mit der App können Sie jetzt ein Foto aufnehmen, eine Kerze daraufsetzen und es als Gruß versenden.',
  'You will find the candle in "My Dom" under "Send a candle".': 'Sie finden die Kerze in „Mein Dom“ unter „Eine Kerze senden“.',
  'Nothing of it leaves your phone unless you share it.': 'Nichts davon verlässt Ihr Telefon, solange Sie es nicht teilen.',
  'Burning candles on a candle stand': 'Brennende Kerzen auf einem Kerzenständer',
  'Children’s tour: the animals of the cathedral': 'Kinderführung: die Tiere im Dom',
  'Lions, dragons and a very small mouse: children from six discover the cathedral’s stone animals.': 'Löwen, Drachen und eine ganz kleine Maus: Kinder ab sechs Jahren entdecken die steinernen Tiere des Doms.',
  'Carved in stone, painted on glass and cast in bronze, more than a hundred animals live in the cathedral.':
    'In Stein gehauen, auf Glas gemalt und in Bronze gegossen: Mehr als hundert Tiere leben im Dom.',
  'Children from six go on the hunt for them with a guide and a drawing sheet.': 'Kinder ab sechs Jahren gehen mit einer Führerin und einem Zeichenblatt auf die Suche nach ihnen.',
  'Meeting point is the information desk by the south door.': 'Treffpunkt ist die Information am Südportal.',
  'The tour takes 45 minutes; parents are welcome to join.': 'Die Führung dauert 45 Minuten; Eltern sind herzlich eingeladen.',
  'Winter opening times': 'Winteröffnungszeiten',
  'From November to March the cathedral closes at 7 pm on weekdays.': 'Von November bis März schließt der Dom werktags um 19 Uhr.',
  'During the winter months the cathedral is open from 6.30 am to 7 pm from Monday to Friday, and until 7.30 pm on Saturdays, Sundays and holidays.':
    'In den Wintermonaten ist der Dom von Montag bis Freitag von 6.30 bis 19 Uhr geöffnet, samstags, sonntags und an Feiertagen bis 19.30 Uhr.',
  'The treasury keeps its hours; the south tower is open at weekends only.': 'Die Domschatzkammer behält ihre Öffnungszeiten; der Südturm ist nur am Wochenende geöffnet.',
  'Please note that visits are not possible during the services.': 'Bitte beachten Sie, dass während der Gottesdienste keine Besichtigung möglich ist.',
  'Christmas market on the cathedral square': 'Weihnachtsmarkt auf dem Domplatz',
  'Sixty stalls with crafts, mulled wine and roasted almonds in front of the west front.': 'Sechzig Stände mit Kunsthandwerk, Glühwein und gebrannten Mandeln vor der Westfassade.',
  'From 27 November to 23 December the Christmas market fills the cathedral square.': 'Vom 27. November bis zum 23. Dezember füllt der Weihnachtsmarkt den Domplatz.',
  'The cathedral workshop has its own stall with stone carvings made by the apprentices.': 'Die Dombauhütte hat einen eigenen Stand mit Steinmetzarbeiten ihrer Lehrlinge.',
  'At 6 pm the tower musicians play carols from the gallery of the south tower.': 'Um 18 Uhr spielen die Turmbläser Weihnachtslieder von der Galerie des Südturms.',
  'Market stalls in front of the cathedral at night': 'Marktstände vor dem Dom bei Nacht',
  'The scaffold on the north tower comes down': 'Das Gerüst am Nordturm kommt herunter',
  'After the repair of the tower’s tracery the last scaffold of the west front is being taken down.': 'Nach der Ausbesserung des Maßwerks am Turm wird das letzte Gerüst der Westfassade abgebaut.',
  'Since spring the stonemasons have replaced weathered tracery at a height of 70 metres.': 'Seit dem Frühjahr haben die Steinmetzen in 70 Metern Höhe verwittertes Maßwerk ersetzt.',
  'The scaffold comes down in the next three weeks, so the west front can be seen without it for the first time in six years.':
    'Das Gerüst wird in den nächsten drei Wochen abgebaut, sodass die Westfassade zum ersten Mal seit sechs Jahren ohne Gerüst zu sehen ist.',
  'The lane along the north side stays closed while the work goes on.': 'Die Gasse an der Nordseite bleibt während der Arbeiten gesperrt.',
  'Lunchtime talk: the glass of the rose window': 'Mittagsgespräch: das Glas der Fensterrose',
  'A glazier of the cathedral workshop tells how the 1,100 panes were cleaned and set again.': 'Ein Glaser der Dombauhütte erzählt, wie die 1100 Scheiben gereinigt und neu eingesetzt wurden.',
  'Half an hour with one of the glaziers who worked on the rose window: how old glass is cleaned, what a new pane must match, and why some cracks were left as they are.':
    'Eine halbe Stunde mit einem der Glaser, die an der Fensterrose gearbeitet haben: wie altes Glas gereinigt wird, wozu eine neue Scheibe passen muss und warum manche Sprünge geblieben sind.',
  'Meeting point is the north aisle, beside the workshop’s showcase.': 'Treffpunkt ist das nördliche Seitenschiff neben der Vitrine der Bauhütte.',
  'Admission is free.': 'Der Eintritt ist frei.',
  'New voices for the cathedral choirs': 'Neue Stimmen für die Domchöre',
  'The boys’ and girls’ choirs welcome singers from eight years; no experience needed.': 'Knaben- und Mädchenchor freuen sich über Sängerinnen und Sänger ab acht Jahren; Vorkenntnisse sind nicht nötig.',
  'The choir school holds open rehearsals every Tuesday at 4.30 pm in the rehearsal room next to the cloister.': 'Die Chorschule lädt jeden Dienstag um 16.30 Uhr zu offenen Proben in den Probensaal neben dem Kreuzgang ein.',
  'Children who like to sing can simply come along with a parent.': 'Kinder, die gern singen, kommen einfach mit einem Elternteil vorbei.',
  'Singers of the choirs sing at the Sunday services, at Vespers and in the concerts of the cathedral music.': 'Die Sängerinnen und Sänger der Chöre singen in den Sonntagsgottesdiensten, in der Vesper und in den Konzerten der Dommusik.',
  'The Christmas night Mass with the cathedral choir and the choir orchestra.': 'Die Messe der Heiligen Nacht mit dem Domchor und dem Chororchester.',
  'The bishop celebrates the Mass of Christmas night.': 'Der Bischof feiert die Messe der Heiligen Nacht.',
  'The cathedral choir and the choir orchestra sing a mass for Christmas by a composer of the cathedral’s own past.':
    'Domchor und Chororchester singen eine Weihnachtsmesse eines Komponisten aus der Geschichte des Doms.',
  'The cathedral is usually full long before the Mass begins; please come early.': 'Der Dom ist meist lange vor Beginn der Messe voll; bitte kommen Sie früh.',
  'The Mass is also shown as a live stream.': 'Die Messe wird auch im Livestream übertragen.',

  // prayers (plain-text answers)
  'Thank you for your prayer. We will include it in our evening prayer.': 'Danke für Ihre Fürbitte. Wir nehmen sie in unser Abendgebet auf.',
  'No prayer was received.': 'Es ist keine Fürbitte angekommen.',
};

/** Texts that the content puts together from a fixed part and a changing one ($1, $2: the parts, put into German too). */
export const patterns: readonly (readonly [RegExp, string])[] = [
  [/^Tomorrow, (.+)$/, 'Morgen, $1'],
  [/^Door of (\d{1,2} December)$/, 'Türchen vom $1'],
  [/^daily until (.+)$/, 'täglich bis $1'],
  [/^(.+), and from (.+) for Midnight Mass$/, '$1, und ab $2 zur Christmette'],
];
