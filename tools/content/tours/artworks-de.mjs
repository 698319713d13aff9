// The German wording of the art tour, by the work keys of artworks.mjs: the same works, numbers,
// positions and pictures; titles, captions and texts in German, with the same markup. `subs` follow
// the order of the English sub-entries.
const lines = (...parts) => parts.join('<br>\n');

/**
 * Each main entry has a title, a caption, a body and a subs array, which stays present but empty
 * where a work has no sub-entries, as for builder. Sub-entries carry no key of their own, so their
 * index is the only link to their counterpart: inserting one in the middle shifts the wording of
 * every later one. A sub-entry has a body only where there is more to say than its caption; in
 * weavers only the third of three has one. Main bodies go through lines(), so the three parts of
 * judgement become one string with two breaks. The keys match those of ART_SPOTS in geometry.mjs.
 */
export const ARTWORKS_DE = {
  judgement: {
    title: 'Das Gerichtsportal', caption: 'Tympanon des mittleren Westportals, Sandstein, um 1290',
    body: lines('Über der mittleren Tür meißelten die Steinmetzen von Tarvel um 1290 <i>Das Jüngste Gericht</i>.', 'In der Mitte thront Christus, links steigen die Seligen empor, rechts werden die Verlorenen fortgeführt.', 'Spuren von Rot, Blau und Gold zeigen, dass das ganze Tympanon einst farbig gefasst war. Die vier Bogenläufe tragen zweiundvierzig kleine Figuren von Engeln, Propheten und klugen Jungfrauen.'),
    subs: [
      { title: 'Christus als Richter', caption: 'Der thronende Richter in seiner mandelförmigen Glorie', body: 'Der Richter zeigt die Wunden seiner Hände: nicht als Drohung, sondern als Zeichen für den Preis der Barmherzigkeit.' },
      { title: 'Die Seelenwägung', caption: 'Ein Engel mit der Waage, rechts vom Thron' },
      { title: 'Die Trumeaufigur', caption: 'Der segnende Bischof am Mittelpfeiler des Portals' },
    ],
  },
  font: {
    title: 'Die Bronzetaufe', caption: 'Taufbecken, Bronzeguss, 1164; Eichendeckel 1620',
    body: lines('Die Taufe ist das älteste Werk im Dom, älter als der Bau, der sie umgibt.', 'Sie wurde 1164 für die erste Kirche auf diesem Felsen gegossen und hundert Jahre später in den neuen Dom getragen. Vier kniende Figuren, die Flüsse des Paradieses, tragen das Becken auf ihren Schultern.', 'Der hohe Eichendeckel mit seiner geschnitzten Krone kam 1620 hinzu.'),
    subs: [
      { title: 'Die Paradiesflüsse', caption: 'Einer der vier knienden Träger, jeder gießt Wasser aus einem Krug' },
      { title: 'Das Inschriftband', caption: 'Erhabene Buchstaben nennen den Stifter, den Gießer und das Jahr' },
      { title: 'Der Deckel von 1620', caption: 'Eiche, bemalt und vergoldet, an Festtagen an einer Kette gehoben' },
    ],
  },
  shepherds: {
    title: 'Das Hirtenfenster', caption: 'Glasmalerei, nördliches Seitenschiff, um 1330',
    body: lines('Das westlichste Fenster des nördlichen Seitenschiffs erzählt in zwölf runden Medaillons die Geschichte der Hirten, von unten nach oben zu lesen.', 'Gestiftet haben es die Tuchmacher von Tarvel, deren Zunftzeichen im untersten Feld erscheint. 1944 wurde das Glas ausgebaut und in der Krypta verwahrt; 1951 kehrte es gereinigt und neu verbleit zurück.'),
    subs: [
      { title: 'Der Engel erscheint', caption: 'Oberes Medaillon: der Bote über der schlafenden Herde' },
      { title: 'Die Herde', caption: 'Schafe und ein Hund in weißem und gelbem Glas' },
      { title: 'Das Feld der Tuchmacher', caption: 'Stifterfeld mit der Schere der Zunft', body: 'Eine Schere auf rotem Grund: Die Zunft hat ihre Gabe im untersten, am besten sichtbaren Feld signiert.' },
    ],
  },
  orlen: {
    title: 'Der heilige Orlen mit dem Boot', caption: 'Kalkstein, gefasst, um 1410',
    body: lines('Der heilige Orlen, der Legende nach der erste Bischof von Tarvel, soll in einem lecken Boot über den Fluss gefahren sein, um der Stadt den Glauben zu bringen.', 'Darum hält er ein kleines Boot in der Hand, und die Schiffer des Flusses wählten ihn zu ihrem Patron. Jedes Frühjahr bringen sie ihm noch heute einen Kranz aus Weidenzweigen.', 'Die Figur stand bis 1861 draußen am Nordportal und wurde zum Schutz vor dem Wetter ins Innere gebracht.'),
    subs: [
      { title: 'Von der Seite gesehen', caption: 'Der Heilige wendet sich leicht dem Langhaus zu' },
      { title: 'Der Kopf', caption: 'Mitra, Bartlocken und Reste der alten Fassung' },
      { title: 'Das Boot', caption: 'Ein Flussboot mit drei Ruderdollen, aus demselben Block gehauen' },
    ],
  },
  well: {
    title: 'Die Brunnenlegende', caption: 'Wandmalerei, nördliches Seitenschiff, um 1380, freigelegt 1954',
    body: lines('In einem Sommer der Dürre, so erzählt die Legende, baten die Menschen von Tarvel den heiligen Orlen um Hilfe. Er schlug mit seinem Stab an den Felsen, und die Quelle, die bis heute den Brunnen auf dem Domplatz speist, begann zu fließen.', 'Fast vierhundert Jahre lag die Malerei unter Kalktünche verborgen. Restauratoren fanden sie 1954, als sie einen Riss in der Wand ausbesserten.'),
    subs: [
      { title: 'Die versiegte Quelle', caption: 'Linke Szene: Bürger mit leeren Krügen' },
      { title: 'Der Stab trifft den Felsen', caption: 'Mittlere Szene: Das Wasser bricht hervor' },
      { title: 'Schichten der Vergangenheit', caption: 'Probeöffnungen von 1954 mit drei Lagen Kalktünche', body: 'Dieses Bild gehört zur Wandmalerei, auch wenn es in der Liste weiter hinten steht: Die Probeöffnungen der Restauratoren liegen ein paar Schritte entfernt, neben der Kanzel.' },
    ],
  },
  pulpit: {
    title: 'Die Kanzel', caption: 'Eiche, geschnitzt, 1594',
    body: lines('Die Kanzel schnitzte 1594 der Schreiner Lenz Avermann mit seinen beiden Söhnen. Ihr Korb ruht auf einer einzigen gedrehten Säule, und eine Treppe mit elf Stufen windet sich um den Pfeiler.', 'Auf dem Schalldeckel breitet eine Taube ihre Flügel aus. Der Deckel ist nicht nur Schmuck: Er wirft die Stimme des Predigers hinab ins Langhaus.'),
    subs: [
      { title: 'Der Schalldeckel', caption: 'Die Taube unter einer Krone aus geschnitzten Blättern' },
      { title: 'Der Kanzelkorb', caption: 'Felder mit den Symbolen der vier Evangelisten' },
      { title: 'Die Treppentür', caption: 'Eine kleine Tür mit einem Löwenkopfgriff' },
    ],
  },
  builder: {
    title: 'Epitaph des Baumeisters', caption: 'Sandsteinrelief, 1402',
    body: lines('Meister Egbrand Sollweg leitete einunddreißig Jahre lang die Dombauhütte. Als er 1402 starb, meißelten seine Steinmetzen diesen Stein zu seinem Gedächtnis.', 'Er kniet mit einem Zirkel in der Hand, hinter ihm ragen die unvollendeten Türme auf. Die Inschrift bittet jeden Besucher um ein Gebet „für den, der dieses Haus gebaut und es nicht vollendet gesehen hat“.'),
    subs: [],
  },
  cross: {
    title: 'Das Triumphkreuz', caption: 'Eiche, gefasst, um 1240, Höhe 4,2 Meter',
    body: lines('Hoch über der Vierung hängt das große Kreuz, der erste der vier Schätze des Tarveler Doms.', 'Es wurde um 1240 geschnitzt und gehört zu den ältesten erhaltenen Werken des Baus. Die Figur zeigt keinen Schmerz, sondern ein ruhiges, fast schlafendes Gesicht: Der Tod ist schon überwunden.', 'Die Kreuzenden tragen runde Tafeln mit den Symbolen der vier Evangelien.'),
    subs: [
      { title: 'Das Gesicht', caption: 'Geschlossene Augen und ein ruhiger Mund' },
      { title: 'Die Trauernden', caption: 'Zwei Figuren auf dem Balken unter dem Kreuz, um 1300 hinzugefügt' },
      { title: 'Ein bemaltes Kreuzende', caption: 'Runde Tafel mit dem Adler am Ende des rechten Arms' },
      { title: 'Unter dem Vierungsbogen', caption: 'Das Kreuz vom Langhaus aus gesehen' },
    ],
  },
  organ: {
    title: 'Die Querhausorgel', caption: 'Orgelgehäuse, 1738; Werk 1987 neu gebaut',
    body: lines('Wie ein Schwalbennest hängt die Orgel an der Nordwand des Querhauses. Ihr Gehäuse entstand 1738; die Pfeifen im Inneren wurden mehrmals erneuert, zuletzt 1987.', 'Heute hat sie 48 Register und mehr als 3400 Pfeifen, die größte zehn Meter hoch. Jeden Samstag um 12 Uhr erklingt hier eine halbstündige Orgelmusik.'),
    subs: [
      { title: 'Engel mit Posaunen', caption: 'Geschnitzte Engel bekrönen den mittleren Pfeifenturm' },
      { title: 'Der Spieltisch', caption: 'Vier Manuale und die Reihen der Registerzüge' },
      { title: 'Prospektpfeifen', caption: 'Zinnpfeifen des Prinzipals' },
    ],
  },
  weavers: {
    title: 'Der Weberaltar', caption: 'Flügelaltar, Lindenholz, geschnitzt und gefasst, 1497',
    body: lines('Die Weberzunft stiftete diesen Altar 1497 für ihre Kapelle. An Werktagen waren die Flügel geschlossen; an Festtagen wurden sie geöffnet, und die vergoldeten Figuren des Schreins leuchteten im Kerzenlicht.', 'Der Schnitzer ist nicht mit Namen bekannt. Wegen der fein geschnittenen Hände seiner Figuren nennt man ihn <i>den Meister der schlanken Hände</i>.'),
    subs: [
      { title: 'Die geschlossenen Flügel', caption: 'Werktagsseite, in Grautönen gemalt' },
      { title: 'Die Schreinfiguren', caption: 'Drei vergoldete Heilige unter Maßwerkbaldachinen' },
      { title: 'Die Predella', caption: 'Weber an ihren Webstühlen, gemalt um 1500', body: 'Das kleine Bild am Fuß des Altars zeigt die Stifter bei der Arbeit: ein seltenes Bild einer Webstube jener Zeit.' },
    ],
  },
  crown: {
    title: 'Die Krone der Tarveler Madonna', caption: 'Gold, Perlen, Saphire und Granate, 1352',
    body: lines('Der zweite Schatz des Doms wird in der Schatzkammer neben dem Chor aufbewahrt.', 'Goldschmiede aus Tarvel fertigten die Krone 1352 für die Figur der Madonna, bezahlt aus den Gaben der ganzen Stadt nach einem Pestjahr. Acht Lilien steigen aus ihrem Reif auf, besetzt mit 186 Perlen und 52 farbigen Steinen.', 'Einmal im Jahr, am Domweihfest im August, wird sie hervorgeholt.'),
    subs: [
      { title: 'Die vordere Lilie', caption: 'Der größte Saphir sitzt in der Mitte der vorderen Lilie' },
      { title: 'Email des Reifs', caption: 'Kleine Plättchen aus blauem und grünem Email zwischen den Steinen' },
      { title: 'In der Schatzkammer', caption: 'Die Krone in ihrer Vitrine' },
    ],
  },
  hadrun: {
    title: 'Das Grabmal Bischof Hadruns', caption: 'Schwarzer Kalkstein und Alabaster, um 1270',
    body: lines('Bischof Hadrun legte 1248 den Grundstein des gotischen Chores und starb 1266, lange bevor er vollendet war.', 'Seine Figur liegt auf dem Deckel des Grabes mit gefalteten Händen und offenen Augen, ein kleiner Hund zu seinen Füßen als Zeichen der Treue. Rings um die Tumba schreiten zwölf Trauernde in langen Mänteln in einem langsamen Zug.'),
    subs: [
      { title: 'Der Kopf des Bischofs', caption: 'Mitra und Kissen, in Alabaster gehauen' },
      { title: 'Das Hündchen', caption: 'Zusammengerollt zu Füßen des Bischofs' },
      { title: 'Die Trauernden', caption: 'Verhüllte Figuren unter Bögen an der Seite der Tumba' },
    ],
  },
  travellers: {
    title: 'Das Fenster der Drei Reisenden', caption: 'Glasmalerei, nordöstliche Kapelle, um 1260',
    body: lines('Dies ist das älteste Glas des Doms. Es zeigt drei Reisende aus dem Osten, die einem Stern folgen, zu Pferd ankommen und mit ihren Gaben niederknien.', 'Das tiefe Rot und Blau des Glases entstand mit Kupfer und Kobalt; die Maler zeichneten die Gesichter mit nur wenigen braunen Linien.'),
    subs: [
      { title: 'Der Stern', caption: 'Ein goldener Stern an der Spitze des Fensters' },
      { title: 'Zu Pferd', caption: 'Die drei Reiter im mittleren Medaillon' },
      { title: 'Die Gaben', caption: 'Unteres Medaillon: Die Reisenden knien nieder' },
    ],
  },
  altarpiece: {
    title: 'Der Tarveler Altar', caption: 'Tempera und Gold auf Eichentafeln, 1422',
    body: lines('Der dritte Schatz steht auf dem Altar der Marienkapelle. Die Malerin Wenna Roskamp, eine der wenigen Malerinnen ihrer Zeit, deren Name überliefert ist, vollendete ihn 1422.', 'Die Mitteltafel zeigt <i>Die Madonna im Rosenhag</i>; die Flügel zeigen die Botschaft des Engels und den Besuch der Hirten. Hinter jeder Figur leuchtet ein Grund aus echtem Blattgold.'),
    subs: [
      { title: 'Die Mitteltafel', caption: 'Die Madonna zwischen Rosen und singenden Engeln' },
      { title: 'Der linke Flügel', caption: 'Der Engel bringt die Botschaft' },
      { title: 'Der rechte Flügel', caption: 'Hirten an der Tür des Stalls' },
      { title: 'Die Stifter', caption: 'Die Familie, die den Altar bezahlte, kniend am Fuß der Mitteltafel' },
      { title: 'Der punzierte Nimbus', caption: 'Mit kleinen Punzen ins Gold gedrückte Muster' },
    ],
  },
  shrine: {
    title: 'Der Orlenschrein', caption: 'Vergoldetes Silber und Kupfer über einem Eichenkern, Email und Edelsteine, 1185–1230',
    body: lines('Der größte Schatz des Doms steht hinter dem Hochaltar: der Schrein, der die Gebeine des heiligen Orlen birgt.', 'Drei Generationen von Goldschmieden arbeiteten 45 Jahre daran. Er hat die Gestalt einer Kirche mit Dach und ist mit 24 Figuren in Arkaden, mit Filigran, Emailsäulen und mehr als tausend Edelsteinen und Perlen besetzt.', '<i>Der Orlenschrein</i> wird alle sieben Jahre einmal durch die Stadt getragen.'),
    subs: [
      { title: 'Die vordere Giebelseite', caption: 'Der heilige Orlen thronend zwischen zwei Engeln', body: 'Die vordere Giebelseite blickt ins Langhaus: Wer den Chor betritt, steht dem Heiligen Auge in Auge gegenüber.' },
      { title: 'Die hintere Giebelseite', caption: 'Der gekrönte Christus mit dem Buch des Lebens' },
      { title: 'Die Nordseite', caption: 'Sechs Apostel unter Bögen' },
      { title: 'Die Südseite', caption: 'Sechs Propheten mit Schriftbändern' },
      { title: 'Das Dach', caption: 'Getriebene Dachplatten mit Szenen aus dem Leben des Heiligen' },
      { title: 'Der Firstkamm', caption: 'Durchbrochener Kamm mit Kristallknäufen' },
      { title: 'Eine Emailsäule', caption: 'Säule mit blauem und weißem Email' },
      { title: 'Ein Edelstein', caption: 'Ein polierter Granat in erhöhter Fassung' },
      { title: 'Ein sitzender Apostel', caption: 'Figur aus getriebenem Silber in ihrer Arkade' },
      { title: 'Ein Engel', caption: 'Engel im Zwickel über einem Bogen' },
      { title: 'Die Inschrift', caption: 'Buchstaben am Sockel, die die Goldschmiede nennen' },
      { title: 'Filigran', caption: 'Gedrehter Golddraht um die Edelsteine' },
      { title: 'Das Gesicht des Heiligen', caption: 'Ausschnitt der vorderen Giebelseite' },
      { title: 'An seinem Platz', caption: 'Der Schrein hinter dem Hochaltar' },
      { title: 'Der Eichenkern', caption: 'Die hölzerne Truhe unter dem Metall, gesehen bei der Restaurierung 1962' },
      { title: 'Das Traggestell', caption: 'Das eiserne Gestell für die Prozession alle sieben Jahre', body: 'Sechzehn Träger lösen einander ab; das Gestell allein wiegt so viel wie der Schrein.' },
    ],
  },
  highaltar: {
    title: 'Der Hochaltar', caption: 'Altartisch aus Kalkstein, 1322; silbernes Antependium, 1702',
    body: lines('Der steinerne Tisch des Hochaltars wurde 1322 geweiht, als der Chor endlich eingedeckt war.', 'Seine Vorderseite verkleidet eine Silbertafel von 1702 mit dem Abendmahl. Die sechs hohen Leuchter und das Kreuz auf dem Altar entstanden 1948 zum sechshundertjährigen Jubiläum des Chores.'),
    subs: [
      { title: 'Die silberne Front', caption: 'Das Abendmahl, getriebenes Silber, 1702' },
      { title: 'Kreuz und Leuchter', caption: 'Bronze, 1948' },
    ],
  },
  stalls: {
    title: 'Das Chorgestühl', caption: 'Eiche, 1468–1474, 84 Sitze',
    body: lines('In diesem Gestühl sangen die Domherren siebenmal am Tag ihre Gebete. Die eichenen Sitze wurden zwischen 1468 und 1474 geschnitzt.', 'Unter jedem Klappsitz sitzt eine kleine Stütze, die <i>Miserikordie</i>, an die man sich während der langen Gebete im Stehen lehnen konnte. Die Schnitzer füllten sie mit Fabeln, Tieren und Szenen aus dem Alltag der Stadt.'),
    subs: [
      { title: 'Der predigende Fuchs', caption: 'Miserikordie: Ein Fuchs auf der Kanzel predigt den Gänsen' },
      { title: 'Eine Wange', caption: 'Drache, um eine Weinranke gewunden' },
      { title: 'Die Baldachine', caption: 'Maßwerkbaldachine über der oberen Reihe' },
    ],
  },
  fishersceiling: {
    title: 'Das Sternengewölbe der Fischerkapelle', caption: 'Bemaltes Gewölbe, 1511',
    body: lines('Die Fischer des Flusses bezahlten 1511 die Ausmalung ihrer Kapelle. Zwischen den Rippen des Gewölbes öffnet sich ein Nachthimmel voller goldener Sterne, und in der Mitte hält ein Netz einen großen silbernen Fisch.', 'Als die Kapelle 1780 weiß gestrichen wurde, bestand ein Vikar darauf, das Gewölbe zu verschonen. So gehört es zu den wenigen Decken seiner Zeit, die ihre ersten Farben bewahrt haben.'),
    subs: [
      { title: 'Der Schlussstein', caption: 'Ein geschnitzter Fisch in der Mitte des Gewölbes' },
      { title: 'Netz und Sterne', caption: 'Ausschnitt des gemalten Himmels zwischen zwei Rippen' },
    ],
  },
  candlestick: {
    title: 'Der Osterleuchter', caption: 'Bronzeguss, um 1280, Höhe 2,8 Meter',
    body: lines('Jedes Jahr zu Ostern wird auf diesem bronzenen Leuchter die große Kerze entzündet und brennt in allen Gottesdiensten bis Pfingsten.', 'Drei Löwen tragen den Fuß, und Ranken klettern am Schaft empor, mit kleinen Vögeln zwischen den Blättern. Die Kerze allein wiegt zwölf Kilogramm.'),
    subs: [
      { title: 'Die Löwen', caption: 'Drei Löwen tragen den Fuß' },
      { title: 'Die Kerzenschale', caption: 'Die Schale mit ihrem eisernen Dorn' },
    ],
  },
  irmwen: {
    title: 'Die Reliquienbüste der heiligen Irmwen', caption: 'Silber, teilvergoldet, Bergkristall, um 1360',
    body: lines('Die heilige Irmwen führte, so wird erzählt, ein Hospital für Reisende an der Flussfurt und verschenkte sogar ihren eigenen Mantel.', 'Ihre silberne Büste hat in der Brust ein kleines Fenster aus Bergkristall, hinter dem einst eine Reliquie lag. Das ruhige, junge Gesicht mit seinem schmalen Lächeln gehört zu den schönsten Werken der Tarveler Goldschmiede.'),
    subs: [
      { title: 'Im Profil', caption: 'Die Büste von links gesehen' },
      { title: 'Das Kristallfenster', caption: 'Bergkristall in einem Rahmen aus vergoldeten Blättern' },
      { title: 'Der Rosenkranz', caption: 'Ein Kranz aus silbernen Rosen um den Kopf' },
    ],
  },
  rose: {
    title: 'Die Südrose', caption: 'Fensterrose des südlichen Querhauses, 1335, Durchmesser 9 Meter',
    body: lines('Die große Fensterrose füllt den Giebel des südlichen Querhauses. In ihrer Mitte steht das Lamm auf blauem Grund; um es kreisen zwei Ringe von Feldern mit den Zeichen des Himmels und den Arbeiten der zwölf Monate.', 'Im Sommer scheint die Sonne um die Mittagszeit geradewegs hindurch, und etwa eine Stunde lang wandert farbiges Licht über den Boden des Querhauses.'),
    subs: [
      { title: 'Die Mitte', caption: 'Das Lamm im innersten Kreis' },
      { title: 'Die Monate', caption: 'Äußere Felder: Aussaat, Ernte und die Weinpresse' },
      { title: 'Von außen', caption: 'Das steinerne Maßwerk vom Kreuzgang aus gesehen' },
      { title: 'Farbiges Licht auf dem Boden', caption: 'Das Licht der Rose auf den Steinen des Querhauses', body: 'Um die Mittagszeit reicht das Licht der Rose bis in das Seitenschiff, in dem die steinerne Madonna steht; dieses Bild gehört zur Fensterrose.' },
    ],
  },
  fishermen: {
    title: 'Das Fischerfenster', caption: 'Glasmalerei, südliches Seitenschiff, 1891',
    body: lines('Nach dem großen Hochwasser von 1889 stifteten die Fischer von Tarvel dieses Fenster zum Dank dafür, dass kein Boot verloren gegangen war.', 'Es zeigt den wunderbaren Fischfang: ein Netz, so voll, dass das Boot beinahe sinkt. Das helle, malerische Glas ist typisch für die Werkstätten seiner Zeit.'),
    subs: [
      { title: 'Das volle Netz', caption: 'Silberne Fische in grünem Wasser' },
      { title: 'Die Stifterzeile', caption: 'Ein Schriftband mit dem Datum des Hochwassers' },
    ],
  },
  madonna: {
    title: 'Die steinerne Madonna', caption: 'Kalkstein, originale Fassung, um 1420',
    body: lines('Die Madonna steht an einem Pfeiler des südlichen Seitenschiffs, ihr Körper schwingt in einer sanften Kurve, das Kind auf ihrem Arm greift nach einem Apfel.', 'Für sie wurde die Krone in der Schatzkammer gefertigt. Ihre weichen Falten und die zarten Gesichter sind typisch für den „Schönen Stil“ um 1400. Jeden Tag werden frische Blumen vor sie gestellt.'),
    subs: [
      { title: 'Das Kind', caption: 'Das Kind greift nach dem Apfel in der Hand seiner Mutter' },
      { title: 'Die Falten des Mantels', caption: 'Faltenkaskaden an der linken Seite' },
      { title: 'Die Mondsichel', caption: 'Die Mondsichel unter ihren Füßen' },
    ],
  },
  ferrier: {
    title: 'Das Epitaph der Familie Ferrier', caption: 'Öl auf Eichentafel, 1578',
    body: lines('Der Fährmann Jost Ferrier und seine Frau Aleit ließen dieses Bild zum Gedächtnis ihrer elf Kinder malen, von denen sieben jung starben.', 'Die Familie kniet in zwei Reihen unter einem Bild des auferstandenen Christus; die verstorbenen Kinder sind mit kleinen roten Kreuzen bezeichnet. Gemalte Epitaphe wie dieses hingen einst an fast jedem Pfeiler des Doms.'),
    subs: [
      { title: 'Die Familie', caption: 'Vater und Söhne links, Mutter und Töchter rechts' },
      { title: 'Die Inschrift', caption: 'Schwarze Buchstaben auf einem goldenen Band' },
    ],
  },
  slabs: {
    title: 'Grabplatten im Kreuzgang', caption: 'Sandstein und Kalkstein, 14. bis 18. Jahrhundert',
    body: lines('Mehr als sechzig Grabplatten bedecken den Boden des Kreuzgangs. Domherren, Handwerker und ihre Frauen liegen hier begraben; die älteste Platte stammt von 1318.', 'Jahrhunderte von Schritten haben viele der eingravierten Figuren glatt geschliffen. Suchen Sie die Platte des Handschuhmachers mit einem Paar Handschuhe und eine Platte, die nichts zeigt als einen großen Schlüssel.'),
    subs: [
      { title: 'Die Platte des Handschuhmachers', caption: 'Ein Paar Handschuhe und ein Wappen, 1466' },
      { title: 'Abgetretene Buchstaben', caption: 'Eine Inschrift, die Schritte fast ausgelöscht haben' },
    ],
  },
  tapestry: {
    title: 'Der Gründerteppich', caption: 'Wolle und Seide, gewebt 1540',
    body: lines('Der Wandteppich in der Halle des Südturms erzählt von der Gründung des Doms: Der Bischof wählt den Felsen über dem Fluss, der Baumeister zeigt seinen Plan, und die Bürger tragen Steine den Hügel hinauf.', 'Er wurde 1540 gewebt und hing an Festtagen im Chor. Um die Szene läuft eine Bordüre aus tausend winzigen Blumen.', 'Der Teppich wird in gedämpftem Licht gezeigt, um seine Farben zu schützen.'),
    subs: [
      { title: 'Die Stadt Tarvel', caption: 'Mauern, Türme und der Fluss, wie die Weber sie sahen' },
      { title: 'Der Baumeister', caption: 'Er entrollt den Plan des Doms' },
      { title: 'Die Blumenbordüre', caption: 'Blumen, Hasen und Vögel auf dunkelblauem Grund' },
    ],
  },
};
