// The ten stations of the spiritual audio tour, in the order of the tour file.
// `spot` names a position in plan/geometry.mjs; `pos` chooses how the percent
// values are written in the file (the app must read all of these forms).
// `text` is what the voice speaks and, word for word, the station's transcript in the tour file;
// `motif` picks the station picture.

export const AUDIO_TOUR = [
  {
    key: 'portal', label: 'Station 1 - West portal', title: 'The Threshold', cdata: true, pos: ['int', 'f1'], motif: 'portal',
    bids: ['7a3e0c010101', '7a3e0c010102'],
    text: `Welcome to Tarvel Cathedral. You are standing at the threshold. Behind you lies the square, with its noise and its hurry. Before you opens a space that was built for stillness. For eight hundred years, people have stepped through this door, carrying joy and grief, questions and thanks. Perhaps you carry something, too. Pause for a moment before you go on. Breathe slowly, and let your eyes grow used to the softer light. Nothing here asks you to hurry. Whoever you are, this house is open to you.`,
  },
  {
    key: 'font', label: 'Station 2 - Baptismal font', title: 'Water of Life', cdata: false, pos: ['pad1', 'f1'], motif: 'font',
    bids: ['7a3e0c010201', '7a3e0c010202'],
    text: `This is the font, the oldest object in the cathedral. Here, for centuries, the children of Tarvel have been baptised, and many adults too. Water is the simplest of gifts. It cleans, it refreshes, and it keeps every living thing alive. In the font it becomes a sign that each life is wanted, and called by its own name. If you like, touch the cool rim of the basin. Think of the people who gave you your name, and of those who first showed you kindness. Give thanks for them, quietly, in your heart.`,
  },
  {
    key: 'pulpit', label: 'Station 3 - Pulpit', title: 'A Word at the Right Time', cdata: true, pos: ['f1', 'int3'], motif: 'pulpit',
    bids: ['7a3e0c010301', '7a3e0c010302'],
    text: `Above you rises the pulpit, carved from dark oak. From here, words have been spoken to the people of Tarvel in times of war and of peace, of hunger and of harvest. Words can wound, and words can heal. Think of a word that once helped you: a word of comfort, of courage, or of forgiveness. And think of someone who might need such a word from you today. Sometimes a single sentence, spoken at the right moment, can change the course of a day, or even of a life.`,
  },
  {
    key: 'window', label: 'Station 4 - Window of Light', title: 'Coloured Light', cdata: false, pos: ['f1', 'pad1'], motif: 'window',
    bids: ['7a3e0c010401', '7a3e0c010402'],
    text: `Look up at the tall window of the south aisle. On sunny days its coloured glass scatters red, blue and gold across the stone floor. The glass itself is dark and heavy. It begins to glow only when light falls through it. Perhaps our lives are a little like that. We do not have to shine by our own strength. We may let the light pass through us, with all our cracks and seams. Stand for a moment in the coloured light, if it is there today, and simply receive it.`,
  },
  {
    key: 'crossing', label: 'Station 5 - Crossing', title: 'Where the Ways Meet', cdata: true, pos: ['int', 'pad1'], motif: 'crossing',
    bids: ['7a3e0c010501', '7a3e0c010502'],
    text: `You are standing in the crossing, where the long nave meets the transept. Seen from above, the cathedral has the shape of a cross, and this is its heart. Four ways meet here: from the west, where people enter; from the north and the south; and towards the east, where the sun rises. Many roads have led you to this moment. Some were straight, others winding. Look up into the high vault. Here, at the centre, you may lay down for a while whatever weighs on you.`,
  },
  {
    key: 'crypt', label: 'Station 6 - Crypt stairs', title: 'Hidden Foundations', cdata: false, pos: ['f1', 'f1'], motif: 'crypt',
    bids: ['7a3e0c010601', '7a3e0c010602'],
    text: `These stairs lead down into the crypt, the oldest part of the building. Beneath the bright choir lies a low and quiet room, with short, heavy pillars, resting on the rock on which the cathedral stands. Every great building needs foundations that nobody sees. So does every life. What carries you when the days are hard? Who carried you, before you could walk on your own? Go down in your thoughts for a moment, into the silence, and give thanks for the hidden foundations of your life.`,
  },
  {
    key: 'altar', label: 'Station 7 - High altar', title: 'A Place at the Table', cdata: true, pos: ['int3', 'f1'], motif: 'altar',
    bids: ['7a3e0c010701', '7a3e0c010702'],
    text: `Before you stands the high altar, a broad table of pale stone. Every Sunday, bread and wine are placed upon it and shared. An altar is a table, and a table is a place where people come together, where no one should be left out. Think of the tables of your life: the kitchen table of your childhood, the table of friends, perhaps a table where you ate alone. May there always be a place for you at a table. And may you keep a place free for someone else.`,
  },
  {
    key: 'lady', label: 'Station 8 - Lady Chapel', title: 'Trust', cdata: false, pos: ['f1', 'pad1'], motif: 'chapel',
    bids: ['7a3e0c010801', '7a3e0c010802'],
    text: `You have reached the Lady Chapel, at the eastern end of the cathedral. Its windows glow in deep blue, the colour of the night sky, and of trust. People come here to bring what they cannot say anywhere else: the worry about a child, the hope of healing, the fear of a farewell. The mother who is honoured here knew such worries, too. Perhaps you would like to light a candle, or simply to sit down. You do not need many words. Trust that what you bring here is heard.`,
  },
  {
    key: 'tomb', label: 'Station 9 - Tomb in the choir aisle', title: 'Remembrance', cdata: true, pos: ['pad1', 'f1'], motif: 'tomb',
    bids: ['7a3e0c010901', '7a3e0c010902'],
    text: `In the north choir aisle lies the tomb of Bishop Hadrun, who began the building of this choir more than seven hundred years ago. He never saw it finished. His stone figure lies with folded hands, a small dog at his feet, waiting calmly. Each of us begins things that others will complete, and each of us lives on what others began. Remember today someone who has died, and who still means much to you. Say their name quietly. In this house, no one is forgotten.`,
  },
  {
    key: 'candles', label: 'Station 10 - Candle stand', title: 'Go in Peace', cdata: false, pos: ['f1', 'int'], motif: 'candles',
    bids: ['7a3e0c010a01', '7a3e0c010a02'],
    text: `Here, in the north transept, stands the great iron candle stand. Hundreds of small flames burn here every day, each one lit by someone with a wish, a thanks, or a prayer. You are welcome to add your own light. A candle gives itself away while it shines. It grows smaller, and the room grows brighter. At the end of this tour, take a little of this light with you: into your home, and into the streets of Tarvel. Thank you for your visit. Go in peace.`,
  },
];
