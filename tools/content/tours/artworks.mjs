// The works of the art tour in walking order: west portal, north aisle, crossing,
// north transept, treasury, choir and its chapels, south transept, south aisle,
// cloister, south tower hall.
//
// Each work becomes one main entry followed by its sub-entries (further pictures).
// `pid` groups the pictures of a work and is deliberately not the station number.
// `crown` gives the roman-numbered marker (krone_I ... krone_IV) of the four
// great treasures. A sub-entry may carry
//   placeAfter: key of the work after whose entries it stands in the file
//   nnnOf:      key of the work whose station number it carries
//   body:       its own body text; bodyForm 'empty' writes <bodytext></bodytext>,
//               'cdata' writes an empty CDATA section (the default for sub-entries)
// `view` chooses the picture: {zoom, cx, cy} cuts a close-up out of the work's
// drawing, `variant` and `params` ask the motif for another view.

export const ARTWORKS = [
  {
    key: 'judgement', nnn: '1', pid: '110', motif: 'portal', orient: 'portrait',
    title: 'The Judgement Portal',
    caption: 'Tympanum of the central west portal, sandstone, about 1290',
    body: `Above the central door the masons of Tarvel carved <i>The Last Judgement</i> around 1290.<br>
Christ sits enthroned in the middle, the blessed rise to the left and the lost are led away to the right.<br>
Traces of red, blue and gold show that the whole tympanum was once brightly painted. The four rings of the arch hold forty-two small figures of angels, prophets and wise women.`,
    subs: [
      { title: 'Christ as Judge', caption: 'The enthroned judge in his almond-shaped glory', view: { zoom: 2.6, cx: 0.5, cy: 0.27 }, body: `The judge shows the wounds of his hands: not as a threat, but as a sign of the price of mercy.` },
      { title: 'The weighing of souls', caption: 'An angel with the scales, right of the throne', view: { zoom: 2.8, cx: 0.66, cy: 0.36 }, bodyForm: 'empty' },
      { title: 'The trumeau figure', caption: 'The blessing bishop on the central pillar of the doorway', view: { zoom: 2.2, cx: 0.5, cy: 0.74 } },
    ],
  },
  {
    key: 'font', nnn: '2', pid: '120', motif: 'font', orient: 'portrait',
    title: 'The Bronze Font',
    caption: 'Baptismal font, cast bronze, 1164; oak cover 1620',
    body: `The font is the oldest work in the cathedral, older than the building that surrounds it.<br>
It was cast in 1164 for the first church on this rock and carried into the new cathedral a hundred years later. Four kneeling figures, the rivers of paradise, bear the basin on their shoulders.<br>
The tall oak cover with its carved crown was added in 1620.`,
    subs: [
      { title: 'The rivers of paradise', caption: 'One of the four kneeling bearers, each pouring water from a jar', view: { zoom: 2.6, cx: 0.36, cy: 0.8 } },
      { title: 'The inscription band', caption: 'Raised letters naming the founder, the smith and the year', view: { zoom: 2.4, cx: 0.5, cy: 0.6 }, bodyForm: 'empty' },
      { title: 'The cover of 1620', caption: 'Oak, painted and gilded, lifted by a chain on feast days', view: { zoom: 2.1, cx: 0.5, cy: 0.24 } },
    ],
  },
  {
    key: 'shepherds', nnn: '3', pid: '130', motif: 'window', orient: 'portrait', params: { palette: 'blue', scene: 'shepherds' },
    title: 'The Shepherds\u2019 Window',
    caption: 'Stained glass, north aisle, about 1330',
    body: `The westernmost window of the north aisle tells the story of the shepherds in twelve round medallions, read from the bottom upwards.<br>
It was given by the clothmakers of Tarvel, whose guild mark appears in the lowest panel. In 1944 the glass was taken out and stored in the crypt; it returned in 1951, cleaned and releaded.`,
    subs: [
      { title: 'The angel appears', caption: 'Upper medallion: the messenger over the sleeping flock', view: { zoom: 3.2, cx: 0.5, cy: 0.3 } },
      { title: 'The flock', caption: 'Sheep and a dog in white and yellow glass', view: { zoom: 3.2, cx: 0.5, cy: 0.62 }, bodyForm: 'empty' },
      { title: 'The clothmakers\u2019 panel', caption: 'Donor panel with the guild\u2019s shears', view: { zoom: 3.4, cx: 0.5, cy: 0.86 }, body: `A pair of shears on a red field: the guild signed its gift in the lowest, easiest to see, panel.` },
    ],
  },
  {
    key: 'orlen', nnn: '4', pid: '140', motif: 'statue', orient: 'portrait', params: { robe: '#7d8c6a', attr: 'boat', halo: true },
    title: 'Saint Orlen with the Boat',
    caption: 'Limestone, painted, about 1410',
    body: `Saint Orlen, the legendary first bishop of Tarvel, is said to have crossed the river in a leaking boat to bring the faith to the town.<br>
So he holds a small boat in his hand, and the boatmen of the river chose him as their patron. Every spring they still bring him a garland of willow.<br>
The statue stood outside on the north portal until 1861 and was moved indoors to protect it from the weather.`,
    subs: [
      { title: 'Seen from the side', caption: 'The saint turns slightly towards the nave', view: { variant: 'side' } },
      { title: 'The head', caption: 'Mitre, curls of the beard and the remains of old paint', view: { zoom: 3, cx: 0.5, cy: 0.2 }, bodyForm: 'empty' },
      { title: 'The boat', caption: 'A river boat with three oar locks, carved from the same block', view: { zoom: 3.4, cx: 0.64, cy: 0.47 } },
    ],
  },
  {
    key: 'well', nnn: '5', pid: '30', motif: 'fresco', orient: 'landscape', params: { scene: 'well' },
    title: 'The Legend of the Well',
    caption: 'Wall painting, north aisle, about 1380, uncovered 1954',
    body: `In a summer of drought, the legend says, the people of Tarvel begged Saint Orlen for help. He struck the rock with his staff, and the spring that still feeds the well in the cathedral square began to flow.<br>
The painting lay hidden under whitewash for almost four hundred years. Restorers found it in 1954 when they repaired a crack in the wall.`,
    subs: [
      { title: 'The dry spring', caption: 'Left scene: townsfolk with empty jugs', view: { zoom: 2, cx: 0.26, cy: 0.5 }, bodyForm: 'empty' },
      { title: 'The staff strikes the rock', caption: 'Centre scene: the water breaks out', view: { zoom: 2.2, cx: 0.55, cy: 0.5 } },
      {
        title: 'Layers of the past', caption: 'Test openings of 1954 showing three coats of whitewash', view: { variant: 'layers' }, placeAfter: 'pulpit',
        body: `This picture belongs to the wall painting, although it stands further on in the list: the restorers\u2019 test openings lie a few steps away, beside the pulpit.`,
      },
    ],
  },
  {
    key: 'pulpit', nnn: '6', pid: '160', motif: 'pulpit', orient: 'portrait',
    title: 'The Pulpit',
    caption: 'Oak, carved, 1594',
    body: `The pulpit was carved in 1594 by the joiner Lenz Avermann and his two sons. Its basket rests on a single twisted column, and a stair of eleven steps winds around the pillar.<br>
On the sounding board a dove spreads its wings. The board is not only a decoration: it throws the preacher\u2019s voice down into the nave.`,
    subs: [
      { title: 'The sounding board', caption: 'The dove beneath a crown of carved leaves', view: { zoom: 2.6, cx: 0.5, cy: 0.14 } },
      { title: 'The basket', caption: 'Panels with the symbols of the four gospel writers', view: { zoom: 2.2, cx: 0.5, cy: 0.48 }, bodyForm: 'empty' },
      { title: 'The stair door', caption: 'A small door with a lion\u2019s-head handle', view: { zoom: 2.6, cx: 0.3, cy: 0.78 } },
    ],
  },
  {
    key: 'builder', nnn: '7', pid: '170', motif: 'epitaph', orient: 'portrait',
    title: 'Epitaph of the Master Builder',
    caption: 'Sandstone relief, 1402',
    body: `Master Egbrand Sollweg led the works of the cathedral for thirty-one years. When he died in 1402, his masons carved this stone in his memory.<br>
He kneels with a pair of compasses in his hand, and the unfinished towers rise behind him. The inscription asks every visitor to say a prayer "for him who built this house and did not see it finished".`,
    subs: [],
  },
  {
    key: 'cross', nnn: '8', pid: '180', motif: 'crucifix', orient: 'portrait', crown: 'krone_I',
    title: 'The Triumphal Cross',
    caption: 'Painted oak, about 1240, height 4.2 metres',
    body: `High above the crossing hangs the great cross, the first of the four treasures of Tarvel Cathedral.<br>
It was carved about 1240 and is one of the earliest surviving works of the building. The figure does not show pain but a calm, almost sleeping face: death is already overcome.<br>
The ends of the cross carry round panels with the symbols of the four gospels.`,
    subs: [
      { title: 'The face', caption: 'Closed eyes and a calm mouth', view: { zoom: 4, cx: 0.5, cy: 0.3 } },
      { title: 'The mourners', caption: 'Two figures on the beam below the cross, added about 1300', view: { zoom: 2.3, cx: 0.5, cy: 0.82 }, bodyForm: 'empty' },
      { title: 'A painted end', caption: 'Round panel with the eagle at the end of the right arm', view: { zoom: 4.2, cx: 0.86, cy: 0.35 } },
      { title: 'Under the crossing arch', caption: 'The cross as seen from the nave', view: { variant: 'distant' } },
    ],
  },
  {
    key: 'organ', nnn: '9', pid: '190', motif: 'organ', orient: 'portrait',
    title: 'The Transept Organ',
    caption: 'Organ case, 1738; instrument rebuilt 1987',
    body: `The organ hangs like a swallow\u2019s nest on the north wall of the transept. Its case was made in 1738; the pipes inside were renewed several times, most recently in 1987.<br>
Today it has 48 stops and more than 3,400 pipes, the tallest ten metres high. Every Saturday at noon a half-hour recital is played here.`,
    subs: [
      { title: 'Angels with trumpets', caption: 'Carved angels crown the central tower of pipes', view: { zoom: 2.8, cx: 0.5, cy: 0.14 } },
      { title: 'The console', caption: 'Four keyboards and the rows of stop knobs', view: { variant: 'console' }, bodyForm: 'empty' },
      { title: 'Front pipes', caption: 'Tin pipes of the principal stop', view: { zoom: 2.4, cx: 0.3, cy: 0.5 } },
    ],
  },
  {
    key: 'weavers', nnn: '10', pid: '200', motif: 'altarpiece', orient: 'landscape', params: { gold: '#c9a445', wing: '#7a3b32' },
    title: 'The Weavers\u2019 Altar',
    caption: 'Winged altarpiece, carved and painted limewood, 1497',
    body: `The weavers\u2019 guild gave this altarpiece to its chapel in 1497. On weekdays the wings were closed; on feast days they were opened and the gilded figures of the shrine shone in the candlelight.<br>
The carver is not known by name. Because of the finely cut hands of the figures, he is called <i>the Master of the Slender Hands</i>.`,
    subs: [
      { title: 'The closed wings', caption: 'Weekday side, painted in shades of grey', view: { variant: 'closed' } },
      { title: 'The shrine figures', caption: 'Three gilded saints under tracery canopies', view: { zoom: 2, cx: 0.5, cy: 0.45 }, bodyForm: 'empty' },
      { title: 'The predella', caption: 'Weavers at their looms, painted about 1500', view: { zoom: 2.6, cx: 0.5, cy: 0.86 }, body: `The small painting at the foot of the altar shows the donors at work: a rare picture of a weaving room of the time.` },
    ],
  },
  {
    key: 'crown', nnn: '11', pid: '210', motif: 'crown', orient: 'landscape', crown: 'krone_II',
    title: 'The Crown of the Tarvel Madonna',
    caption: 'Gold, pearls, sapphires and garnets, 1352',
    body: `The second treasure of the cathedral is kept in the treasury beside the choir.<br>
The crown was made in 1352 by goldsmiths of Tarvel for the statue of the Madonna, paid for by the gifts of the whole town after a year of plague. Eight lilies rise from its band, set with 186 pearls and 52 coloured stones.<br>
It is taken out once a year, on the feast of the cathedral in August.`,
    subs: [
      { title: 'The front lily', caption: 'The largest sapphire sits in the centre of the front lily', view: { zoom: 2.6, cx: 0.5, cy: 0.42 } },
      { title: 'Enamel of the band', caption: 'Small plaques of blue and green enamel between the stones', view: { zoom: 3.2, cx: 0.34, cy: 0.66 }, bodyForm: 'empty' },
      { title: 'In the treasury', caption: 'The crown in its showcase', view: { variant: 'case' } },
    ],
  },
  {
    key: 'hadrun', nnn: '12', pid: '220', motif: 'tomb', orient: 'landscape',
    title: 'The Tomb of Bishop Hadrun',
    caption: 'Black limestone and alabaster, about 1270',
    body: `Bishop Hadrun laid the first stone of the Gothic choir in 1248 and died in 1266, long before it was finished.<br>
His figure lies on the lid of the tomb with folded hands and open eyes, a small dog at his feet as a sign of faithfulness. Around the chest, twelve mourners in long cloaks walk in a slow procession.`,
    subs: [
      { title: 'The head of the bishop', caption: 'Mitre and pillow, carved in alabaster', view: { zoom: 3, cx: 0.27, cy: 0.35 } },
      { title: 'The little dog', caption: 'Curled up at the bishop\u2019s feet', view: { zoom: 3.4, cx: 0.8, cy: 0.36 }, bodyForm: 'empty' },
      { title: 'The mourners', caption: 'Cloaked figures under arches on the side of the chest', view: { zoom: 2.4, cx: 0.45, cy: 0.68 } },
    ],
  },
  {
    key: 'travellers', nnn: '13', pid: '230', motif: 'window', orient: 'portrait', params: { palette: 'red', scene: 'travellers' },
    title: 'The Window of the Three Travellers',
    caption: 'Stained glass, north-east chapel, about 1260',
    body: `This is the oldest glass of the cathedral. It shows three travellers from the east following a star, arriving on horseback and kneeling with their gifts.<br>
The deep red and blue of the glass were made with copper and cobalt; the painters drew the faces with only a few brown lines.`,
    subs: [
      { title: 'The star', caption: 'A golden star at the top of the window', view: { zoom: 3.6, cx: 0.5, cy: 0.16 }, bodyForm: 'empty' },
      { title: 'On horseback', caption: 'The three riders in the middle medallion', view: { zoom: 3.2, cx: 0.5, cy: 0.46 } },
      { title: 'The gifts', caption: 'Lower medallion: the travellers kneel', view: { zoom: 3.2, cx: 0.5, cy: 0.76 } },
    ],
  },
  {
    key: 'altarpiece', nnn: '14', pid: '240', motif: 'triptych', orient: 'landscape', crown: 'krone_III',
    title: 'The Tarvel Altarpiece',
    caption: 'Tempera and gold on oak panels, 1422',
    body: `The third treasure stands on the altar of the Lady Chapel. The painter Wenna Roskamp, one of the few women painters of her time whose name has come down to us, finished it in 1422.<br>
The centre panel shows <i>The Madonna in the Rose Garden</i>; the wings show the message of the angel and the visit of the shepherds. Behind every figure shines a ground of real gold leaf.`,
    subs: [
      { title: 'The centre panel', caption: 'The Madonna among roses and singing angels', view: { zoom: 1.9, cx: 0.5, cy: 0.47 } },
      { title: 'The left wing', caption: 'The angel brings the message', view: { zoom: 2.4, cx: 0.19, cy: 0.46 }, bodyForm: 'empty' },
      { title: 'The right wing', caption: 'Shepherds at the door of the stable', view: { zoom: 2.4, cx: 0.81, cy: 0.46 } },
      { title: 'The donors', caption: 'The family who paid for the altarpiece, kneeling at the foot of the centre panel', view: { zoom: 3.6, cx: 0.5, cy: 0.76 } },
      { title: 'The punched halo', caption: 'Patterns pressed into the gold with small punches', view: { zoom: 5, cx: 0.5, cy: 0.3 }, bodyForm: 'empty' },
    ],
  },
  {
    key: 'shrine', nnn: '15', pid: '250', motif: 'shrine', orient: 'landscape', crown: 'krone_IV',
    title: 'The Shrine of Saint Orlen',
    caption: 'Gilded silver and copper over an oak core, enamel and gems, 1185\u20131230',
    body: `The greatest treasure of the cathedral stands behind the high altar: the shrine made to hold the bones of Saint Orlen.<br>
Three generations of goldsmiths worked on it for 45 years. Shaped like a church with a roof, it is covered with 24 figures in arcades, with filigree, enamel columns and more than a thousand gems and pearls.<br>
<i>The Shrine of Saint Orlen</i> is carried through the town once every seven years.`,
    subs: [
      { title: 'The front gable', caption: 'Saint Orlen enthroned between two angels', view: { variant: 'gable' }, body: `The front gable faces the nave: whoever enters the choir meets the saint face to face.` },
      { title: 'The back gable', caption: 'The crowned Christ with the book of life', view: { variant: 'gable', params: { back: true } } },
      { title: 'The north side', caption: 'Six apostles under arches', view: { variant: 'side', params: { tint: 'north' } }, bodyForm: 'empty' },
      { title: 'The south side', caption: 'Six prophets with scrolls', view: { variant: 'side', params: { tint: 'south' } } },
      { title: 'The roof', caption: 'Embossed roof panels with scenes from the saint\u2019s life', view: { zoom: 2.2, cx: 0.5, cy: 0.22 } },
      { title: 'The ridge crest', caption: 'Openwork crest with crystal knobs', view: { zoom: 3.4, cx: 0.4, cy: 0.1 }, bodyForm: 'empty' },
      { title: 'An enamel column', caption: 'Column with blue and white enamel', view: { zoom: 4.2, cx: 0.27, cy: 0.6 } },
      { title: 'A gem', caption: 'A polished garnet in a raised setting', view: { zoom: 7, cx: 0.135, cy: 0.42 }, bodyForm: 'empty' },
      { title: 'A seated apostle', caption: 'Figure of embossed silver in its arcade', view: { zoom: 4, cx: 0.36, cy: 0.6 } },
      { title: 'An angel', caption: 'Angel in the spandrel above an arch', view: { zoom: 5, cx: 0.45, cy: 0.42 } },
      { title: 'The inscription', caption: 'Letters on the base naming the goldsmiths', view: { zoom: 3.6, cx: 0.5, cy: 0.87 }, bodyForm: 'empty' },
      { title: 'Filigree', caption: 'Twisted gold wire around the gems', view: { zoom: 5.5, cx: 0.6, cy: 0.42 } },
      { title: 'The saint\u2019s face', caption: 'Detail of the front gable', view: { variant: 'gable', zoom: 3.2, cx: 0.5, cy: 0.43 } },
      { title: 'In its place', caption: 'The shrine behind the high altar', view: { variant: 'insitu' } },
      { title: 'The oak core', caption: 'The wooden chest beneath the metal, seen during the restoration of 1962', view: { variant: 'core' } },
      { title: 'The carrying frame', caption: 'The iron frame used for the procession every seven years', view: { variant: 'frame' }, body: `Sixteen bearers take turns; the frame alone weighs as much as the shrine.` },
    ],
  },
  {
    key: 'highaltar', nnn: '16', pid: '260', motif: 'altar', orient: 'landscape',
    title: 'The High Altar',
    caption: 'Limestone table, 1322; silver antependium, 1702',
    body: `The stone table of the high altar was consecrated in 1322, when the choir was finally roofed.<br>
Its front is covered by a silver panel of 1702 showing the last supper. The six tall candlesticks and the cross on the altar were made for the six hundredth anniversary of the choir in 1948.`,
    subs: [
      { title: 'The silver front', caption: 'The last supper, embossed silver, 1702', view: { zoom: 2, cx: 0.5, cy: 0.68 } },
      { title: 'Cross and candlesticks', caption: 'Bronze, 1948', view: { zoom: 2.2, cx: 0.5, cy: 0.3 }, bodyForm: 'empty' },
    ],
  },
  {
    key: 'stalls', nnn: '17', pid: '270', motif: 'stalls', orient: 'landscape',
    title: 'The Choir Stalls',
    caption: 'Oak, 1468\u20131474, 84 seats',
    body: `The canons of the cathedral sang their prayers in these stalls seven times a day. The oak seats were carved between 1468 and 1474.<br>
Under each folding seat sits a small ledge, the <i>misericord</i>, on which one could lean while standing through the long prayers. The carvers filled them with fables, animals and scenes from the daily life of the town.`,
    subs: [
      { title: 'The fox preaching', caption: 'Misericord: a fox in a pulpit preaches to the geese', view: { variant: 'misericord' } },
      { title: 'A bench end', caption: 'Dragon curled around a vine', view: { zoom: 2.6, cx: 0.12, cy: 0.55 }, bodyForm: 'empty' },
      { title: 'The canopies', caption: 'Tracery canopies over the upper row', view: { zoom: 2.2, cx: 0.55, cy: 0.2 } },
    ],
  },
  {
    key: 'fishersceiling', nnn: '18', pid: '280', motif: 'ceiling', orient: 'landscape',
    title: 'The Starry Vault of the Fishers\u2019 Chapel',
    caption: 'Painted vault, 1511',
    body: `The fishers of the river paid for the painting of their chapel in 1511. Between the ribs of the vault a night sky opens, full of golden stars, and in the centre a net holds a great silver fish.<br>
When the chapel was repainted white in 1780, a vicar insisted that the vault be spared. So it is one of the few ceilings of its time that keeps its first colours.`,
    subs: [
      { title: 'The keystone', caption: 'A carved fish in the centre of the vault', view: { zoom: 3, cx: 0.5, cy: 0.5 } },
      { title: 'Net and stars', caption: 'Detail of the painted sky between two ribs', view: { zoom: 2.6, cx: 0.24, cy: 0.3 }, bodyForm: 'empty' },
    ],
  },
  {
    key: 'candlestick', nnn: '19', pid: '290', motif: 'candlestick', orient: 'portrait',
    title: 'The Easter Candlestick',
    caption: 'Cast bronze, about 1280, height 2.8 metres',
    body: `Every year at Easter the great candle is lit on this bronze stand and burns through all the services until Pentecost.<br>
Three lions carry the base, and vines climb up the shaft, with small birds hidden among the leaves. The candle itself weighs twelve kilograms.`,
    subs: [
      { title: 'The lions', caption: 'Three lions carry the base', view: { zoom: 3, cx: 0.5, cy: 0.86 } },
      { title: 'The candle bowl', caption: 'The bowl with its iron spike', view: { zoom: 3, cx: 0.5, cy: 0.2 }, bodyForm: 'empty' },
    ],
  },
  {
    key: 'irmwen', nnn: '20', pid: '300', motif: 'bust', orient: 'portrait',
    title: 'The Reliquary Bust of Saint Irmwen',
    caption: 'Silver, partly gilded, rock crystal, about 1360',
    body: `Saint Irmwen ran a hospital for travellers at the river crossing, so the story goes, and gave away even her own cloak.<br>
Her bust of silver has a small window of rock crystal in its breast, behind which a relic was once kept. The calm, young face with its narrow smile is one of the finest works of the goldsmiths of Tarvel.`,
    subs: [
      { title: 'In profile', caption: 'The bust seen from the left', view: { variant: 'profile' } },
      { title: 'The crystal window', caption: 'Rock crystal in a frame of gilded leaves', view: { zoom: 3.4, cx: 0.5, cy: 0.74 }, bodyForm: 'empty' },
      { title: 'The crown of roses', caption: 'A wreath of silver roses around the head', view: { zoom: 3, cx: 0.5, cy: 0.16 } },
    ],
  },
  {
    key: 'rose', nnn: '21', pid: '310', motif: 'rose', orient: 'portrait',
    title: 'The South Rose',
    caption: 'Rose window of the south transept, 1335, diameter 9 metres',
    body: `The great rose window fills the gable of the south transept. In its centre the Lamb stands on a blue ground; around it turn two rings of panels with the signs of the sky and the work of the twelve months.<br>
At noon in summer the sun shines straight through it, and for about an hour coloured light moves across the floor of the transept.`,
    subs: [
      { title: 'The centre', caption: 'The Lamb in the innermost circle', view: { zoom: 3.6, cx: 0.5, cy: 0.36 } },
      { title: 'The months', caption: 'Outer panels: sowing, harvest and the wine press', view: { zoom: 2.6, cx: 0.3, cy: 0.28 }, bodyForm: 'empty' },
      { title: 'From outside', caption: 'The stone tracery seen from the cloister', view: { variant: 'outside' } },
      {
        title: 'Coloured light on the floor', caption: 'The light of the rose on the stones of the transept', view: { variant: 'floorlight' },
        placeAfter: 'madonna', nnnOf: 'madonna',
        body: `Around noon the light of the rose reaches as far as the aisle where the stone Madonna stands; this picture belongs to the rose window.`,
      },
    ],
  },
  {
    key: 'fishermen', nnn: '22', pid: '320', motif: 'window', orient: 'portrait', params: { palette: 'green', scene: 'fishermen' },
    title: 'The Fishermen\u2019s Window',
    caption: 'Stained glass, south aisle, 1891',
    body: `After the great flood of 1889, the fishers of Tarvel gave this window in thanks that no boat had been lost.<br>
It shows the miraculous catch: a net so full that the boat almost sinks. The bright, painterly glass is typical of the workshops of its time.`,
    subs: [
      { title: 'The full net', caption: 'Silver fish in green water', view: { zoom: 2.8, cx: 0.5, cy: 0.55 } },
      { title: 'The donors\u2019 line', caption: 'A band of lettering with the date of the flood', view: { zoom: 3.4, cx: 0.5, cy: 0.88 }, bodyForm: 'empty' },
    ],
  },
  {
    key: 'madonna', nnn: '23', pid: '330', motif: 'madonna', orient: 'portrait',
    title: 'The Stone Madonna',
    caption: 'Limestone, original colours, about 1420',
    body: `The Madonna stands at a pillar of the south aisle, her body swinging in a gentle curve, the child on her arm reaching for an apple.<br>
For her the crown in the treasury was made. Her soft folds and the tender faces are typical of the "beautiful style" of around 1400. Fresh flowers are placed before her every day.`,
    subs: [
      { title: 'The child', caption: 'The child reaches for the apple in his mother\u2019s hand', view: { zoom: 3.2, cx: 0.44, cy: 0.34 } },
      { title: 'The folds of the mantle', caption: 'Cascades of folds on the left side', view: { zoom: 2.4, cx: 0.42, cy: 0.66 }, bodyForm: 'empty' },
      { title: 'The crescent moon', caption: 'The crescent beneath her feet', view: { zoom: 3, cx: 0.5, cy: 0.9 } },
    ],
  },
  {
    key: 'ferrier', nnn: '24', pid: '340', motif: 'panel', orient: 'portrait',
    title: 'The Epitaph of the Ferrier Family',
    caption: 'Oil on oak panel, 1578',
    body: `The ferryman Jost Ferrier and his wife Aleit had this painting made in memory of their eleven children, seven of whom died young.<br>
The family kneels in two rows below a picture of the risen Christ; the children who had died are marked by small red crosses. Painted epitaphs like this once hung on almost every pillar of the cathedral.`,
    subs: [
      { title: 'The family', caption: 'Father and sons on the left, mother and daughters on the right', view: { zoom: 2.2, cx: 0.5, cy: 0.74 } },
      { title: 'The inscription', caption: 'Black letters on a golden band', view: { zoom: 3, cx: 0.5, cy: 0.93 }, bodyForm: 'empty' },
    ],
  },
  {
    key: 'slabs', nnn: '25', pid: '350', motif: 'slabs', orient: 'landscape',
    title: 'Grave Slabs in the Cloister',
    caption: 'Sandstone and limestone, 14th to 18th century',
    body: `More than sixty grave slabs cover the floor of the cloister. Canons, craftsmen and their wives lie buried here; the oldest slab dates from 1318.<br>
Centuries of footsteps have worn many of the engraved figures smooth. Look for the glover\u2019s slab with a pair of gloves, and for a slab that shows nothing but a large key.`,
    subs: [
      { title: 'The glover\u2019s slab', caption: 'A pair of gloves and a shield, 1466', view: { zoom: 2.6, cx: 0.3, cy: 0.55 } },
      { title: 'Worn letters', caption: 'An inscription that footsteps have almost erased', view: { zoom: 3.2, cx: 0.68, cy: 0.6 }, bodyForm: 'empty' },
    ],
  },
  {
    key: 'tapestry', nnn: '26', pid: '360', motif: 'tapestry', orient: 'landscape',
    title: 'The Founders\u2019 Tapestry',
    caption: 'Wool and silk, woven 1540',
    body: `The tapestry in the south tower hall tells how the cathedral was founded: the bishop chooses the rock above the river, the master builder shows his plan, and the townsfolk carry stones up the hill.<br>
It was woven in 1540 and hung in the choir on feast days. Around the scene runs a border of a thousand tiny flowers.<br>
The tapestry is shown in dim light to protect its colours.`,
    subs: [
      { title: 'The town of Tarvel', caption: 'Walls, towers and the river as the weavers saw them', view: { zoom: 2.4, cx: 0.3, cy: 0.35 } },
      { title: 'The master builder', caption: 'He unrolls the plan of the cathedral', view: { zoom: 2.6, cx: 0.66, cy: 0.55 }, bodyForm: 'empty' },
      { title: 'The flower border', caption: 'Flowers, rabbits and birds on a dark blue ground', view: { zoom: 4, cx: 0.08, cy: 0.9 } },
    ],
  },
];
