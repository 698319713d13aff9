// The German wording of the spiritual audio tour, by the station keys of audio-stations.mjs: the same
// stations, beacons, positions and pictures; titles, labels and the spoken text (which is, word for word,
// the station's transcript in the German tour file) in German.

export const AUDIO_TOUR_DE = {
  portal: {
    label: 'Station 1 - Westportal', title: 'Die Schwelle',
    text: `Willkommen im Tarveler Dom. Sie stehen an der Schwelle. Hinter Ihnen liegt der Platz mit seinem Lärm und seiner Eile. Vor Ihnen öffnet sich ein Raum, der für die Stille gebaut wurde. Seit achthundert Jahren treten Menschen durch diese Tür, mit Freude und Trauer, mit Fragen und mit Dank. Vielleicht tragen auch Sie etwas mit sich. Halten Sie einen Augenblick inne, bevor Sie weitergehen. Atmen Sie ruhig, und lassen Sie Ihre Augen sich an das sanftere Licht gewöhnen. Nichts hier drängt Sie zur Eile. Wer Sie auch sind: Dieses Haus steht Ihnen offen.`,
  },
  font: {
    label: 'Station 2 - Taufbecken', title: 'Wasser des Lebens',
    text: `Dies ist das Taufbecken, der älteste Gegenstand im Dom. Hier wurden über Jahrhunderte die Kinder von Tarvel getauft, und auch viele Erwachsene. Wasser ist die einfachste aller Gaben. Es reinigt, es erfrischt, und es hält alles Lebendige am Leben. Im Taufbecken wird es zum Zeichen, dass jedes Leben gewollt ist und bei seinem eigenen Namen gerufen wird. Wenn Sie möchten, berühren Sie den kühlen Rand des Beckens. Denken Sie an die Menschen, die Ihnen Ihren Namen gegeben haben, und an die, die Ihnen als Erste Güte gezeigt haben. Danken Sie für sie, still, in Ihrem Herzen.`,
  },
  pulpit: {
    label: 'Station 3 - Kanzel', title: 'Ein Wort zur rechten Zeit',
    text: `Über Ihnen erhebt sich die Kanzel, geschnitzt aus dunkler Eiche. Von hier aus wurde zu den Menschen von Tarvel gesprochen, in Zeiten des Krieges und des Friedens, des Hungers und der Ernte. Worte können verletzen, und Worte können heilen. Denken Sie an ein Wort, das Ihnen einmal geholfen hat: ein Wort des Trostes, des Mutes oder der Vergebung. Und denken Sie an einen Menschen, der heute ein solches Wort von Ihnen brauchen könnte. Manchmal kann ein einziger Satz, im richtigen Augenblick gesagt, den Lauf eines Tages verändern, oder sogar den eines Lebens.`,
  },
  window: {
    label: 'Station 4 - Lichtfenster', title: 'Farbiges Licht',
    text: `Schauen Sie hinauf zu dem hohen Fenster im südlichen Seitenschiff. An sonnigen Tagen streut sein farbiges Glas Rot, Blau und Gold über den steinernen Boden. Das Glas selbst ist dunkel und schwer. Es beginnt erst zu leuchten, wenn Licht hindurchfällt. Vielleicht ist es mit unserem Leben ein wenig ebenso. Wir müssen nicht aus eigener Kraft leuchten. Wir dürfen das Licht durch uns hindurchlassen, mit all unseren Sprüngen und Nähten. Bleiben Sie einen Augenblick im farbigen Licht stehen, wenn es heute da ist, und empfangen Sie es einfach.`,
  },
  crossing: {
    label: 'Station 5 - Vierung', title: 'Wo die Wege sich kreuzen',
    text: `Sie stehen in der Vierung, dort, wo das lange Langhaus auf das Querhaus trifft. Von oben gesehen hat der Dom die Gestalt eines Kreuzes, und hier ist sein Herz. Vier Wege treffen sich hier: von Westen, wo die Menschen eintreten, von Norden und von Süden, und nach Osten, wo die Sonne aufgeht. Viele Wege haben Sie zu diesem Augenblick geführt. Manche waren gerade, andere verschlungen. Schauen Sie hinauf in das hohe Gewölbe. Hier, in der Mitte, dürfen Sie für eine Weile ablegen, was Sie bedrückt.`,
  },
  crypt: {
    label: 'Station 6 - Kryptatreppe', title: 'Verborgene Fundamente',
    text: `Diese Stufen führen hinab in die Krypta, den ältesten Teil des Baus. Unter dem hellen Chor liegt ein niedriger, stiller Raum mit kurzen, schweren Säulen, die auf dem Fels ruhen, auf dem der Dom steht. Jeder große Bau braucht Fundamente, die niemand sieht. So auch jedes Leben. Was trägt Sie, wenn die Tage schwer sind? Wer hat Sie getragen, bevor Sie selbst gehen konnten? Steigen Sie in Gedanken für einen Augenblick hinab in die Stille, und danken Sie für die verborgenen Fundamente Ihres Lebens.`,
  },
  altar: {
    label: 'Station 7 - Hochaltar', title: 'Ein Platz am Tisch',
    text: `Vor Ihnen steht der Hochaltar, ein breiter Tisch aus hellem Stein. Jeden Sonntag werden Brot und Wein auf ihn gelegt und geteilt. Ein Altar ist ein Tisch, und ein Tisch ist ein Ort, an dem Menschen zusammenkommen, an dem niemand ausgeschlossen sein soll. Denken Sie an die Tische Ihres Lebens: den Küchentisch Ihrer Kindheit, den Tisch der Freunde, vielleicht einen Tisch, an dem Sie allein gegessen haben. Möge immer ein Platz für Sie an einem Tisch sein. Und mögen Sie einen Platz für einen anderen frei halten.`,
  },
  lady: {
    label: 'Station 8 - Marienkapelle', title: 'Vertrauen',
    text: `Sie sind in der Marienkapelle angekommen, am östlichen Ende des Doms. Ihre Fenster leuchten in tiefem Blau, der Farbe des Nachthimmels und des Vertrauens. Menschen kommen hierher, um zu bringen, was sie nirgendwo sonst sagen können: die Sorge um ein Kind, die Hoffnung auf Heilung, die Angst vor einem Abschied. Die Mutter, die hier verehrt wird, kannte solche Sorgen auch. Vielleicht möchten Sie eine Kerze anzünden, oder sich einfach setzen. Sie brauchen nicht viele Worte. Vertrauen Sie darauf, dass gehört wird, was Sie hierher bringen.`,
  },
  tomb: {
    label: 'Station 9 - Grabmal im Chorumgang', title: 'Erinnerung',
    text: `Im nördlichen Chorseitenschiff liegt das Grab von Bischof Hadrun, der vor mehr als siebenhundert Jahren den Bau dieses Chores begann. Er hat ihn nie vollendet gesehen. Seine steinerne Figur liegt mit gefalteten Händen, ein kleiner Hund zu seinen Füßen, und wartet ruhig. Jeder von uns beginnt Dinge, die andere vollenden werden, und jeder von uns lebt von dem, was andere begonnen haben. Denken Sie heute an einen Menschen, der gestorben ist und Ihnen noch immer viel bedeutet. Sagen Sie leise seinen Namen. In diesem Haus ist niemand vergessen.`,
  },
  candles: {
    label: 'Station 10 - Kerzenständer', title: 'Gehen Sie in Frieden',
    text: `Hier im nördlichen Querhaus steht der große eiserne Kerzenständer. Hunderte kleiner Flammen brennen hier jeden Tag, jede angezündet von einem Menschen mit einem Wunsch, einem Dank oder einem Gebet. Sie sind eingeladen, Ihr eigenes Licht dazuzustellen. Eine Kerze verschenkt sich, während sie leuchtet. Sie wird kleiner, und der Raum wird heller. Nehmen Sie am Ende dieses Rundgangs ein wenig von diesem Licht mit: in Ihr Zuhause, und in die Straßen von Tarvel. Danke für Ihren Besuch. Gehen Sie in Frieden.`,
  },
};
