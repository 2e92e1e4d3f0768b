import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// German texts for the prevention topics: everyday habits, so only tips and background.
export const PREVENTION_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'prevention'>, TopicTexts>> = {
  'avoid-smoking': {
    title: 'Verzicht auf Tabak und Rauchen',
    shortDescription: 'Warum ein Rauchstopp Zahnfleisch, Zähne und Mund schützt und wo Sie Hilfe finden.',
    detailedInfo:
      'Rauchen und anderer Tabak, auch Kautabak, erhöhen das Risiko für Zahnfleischerkrankungen, Zahnverlust und Mundkrebs und verlangsamen die Heilung nach Behandlungen. Sie verfärben außerdem die Zähne und verursachen Mundgeruch. Aufhören hilft in jedem Alter. Zahnarztpraxis, Arzt, Apotheke oder ein örtliches Rauchstopp-Angebot können Ihnen helfen, passende Unterstützung zu finden.',
    preventionTips: [
      'Bitten Sie Ihren Arzt, Ihre Apotheke oder ein Rauchstopp-Angebot um Unterstützung',
      'Meiden Sie neben Zigaretten auch Kautabak, Schnupftabak und Betelbissen',
      'Sagen Sie Ihrer Zahnarztpraxis, dass Sie Tabak nutzen, damit Ihr Mund gründlich untersucht wird',
      'Lassen Sie jede wunde Stelle und jeden Fleck im Mund untersuchen, die länger als 2 Wochen bestehen',
    ],
  },
  'daily-brushing': {
    title: 'Tägliches Zähneputzen',
    shortDescription: 'So putzen Sie zweimal täglich richtig, um Plaque zu entfernen und Karies vorzubeugen.',
    detailedInfo:
      'Putzen Sie zweimal täglich etwa zwei Minuten lang mit fluoridhaltiger Zahnpasta, als Letztes vor dem Schlafengehen und einmal zu einer anderen Zeit. Halten Sie die Bürste schräg zum Zahnfleischrand und reinigen Sie mit kleinen, sanften Bewegungen jede Fläche jedes Zahns. Spucken Sie die Zahnpasta danach aus, spülen Sie aber nicht nach, damit das Fluorid weiterwirkt.',
    preventionTips: [
      'Benutzen Sie eine weiche oder mittlere Bürste und ersetzen Sie sie alle drei bis vier Monate',
      'Nehmen Sie unter 3 Jahren eine hauchdünne Schicht Zahnpasta und ab 3 Jahren eine erbsengroße Menge',
      'Helfen Sie Kindern beim Putzen, bis sie es selbst gut können',
      'Putzen Sie sanft, denn kräftiges Schrubben kann Zahnschmelz und Zahnfleisch abnutzen',
    ],
  },
  flossing: {
    title: 'Zahnseide und Zahnzwischenräume',
    shortDescription: 'Einmal täglich zwischen den Zähnen reinigen, wo die Bürste die Plaque nicht erreicht.',
    detailedInfo:
      'Die Zahnbürste erreicht die engen Zwischenräume nicht, wo sich Plaque sammelt und Zahnfleischerkrankungen oft beginnen. Reinigen Sie die Zwischenräume einmal täglich mit Zahnseide, Zahnband oder kleinen Interdentalbürsten. Anfangs kann das Zahnfleisch etwas bluten; machen Sie behutsam weiter, und meist legt sich die Blutung innerhalb von ein bis zwei Wochen. Wenn nicht, gehen Sie zum Zahnarzt.',
    preventionTips: [
      'Fragen Sie in Ihrer Zahnarztpraxis, welches Hilfsmittel in welcher Größe zu Ihren Zähnen passt',
      'Führen Sie die Zahnseide sanft und lassen Sie sie nicht auf das Zahnfleisch schnappen',
      'Benutzen Sie für jeden Zwischenraum ein sauberes Stück Zahnseide',
      'Probieren Sie Zahnseidehalter oder eine Munddusche, wenn normale Zahnseide schwierig ist',
    ],
  },
  'fluoride-use': {
    title: 'Fluorid richtig nutzen',
    shortDescription: 'Wie Fluorid den Zahnschmelz auf sichere Weise stärkt und wie viel Zahnpasta in welchem Alter richtig ist.',
    detailedInfo:
      'Fluorid macht den Zahnschmelz widerstandsfähiger und hilft, beginnende Karies zu stoppen. Für die meisten Menschen ist fluoridhaltige Zahnpasta die wichtigste Quelle, und manche Länder setzen es auch dem Leitungswasser oder dem Speisesalz zu. Die Zahnarztpraxis kann Fluoridlack auftragen oder eine stärkere Zahnpasta verschreiben, wenn Ihr Risiko höher ist. Bewahren Sie Zahnpasta außer Reichweite kleiner Kinder auf. Die empfohlene Stärke unterscheidet sich von Land zu Land; richten Sie sich nach den Empfehlungen vor Ort.',
    preventionTips: [
      'Putzen Sie zweimal täglich mit fluoridhaltiger Zahnpasta; ausspucken, nicht ausspülen',
      'Empfehlung in Deutschland: ab dem ersten Zahn bis zum 2. Geburtstag eine reiskorngroße Menge Zahnpasta mit 1.000 ppm Fluorid',
      'Vom 2. bis zum 6. Geburtstag eine erbsengroße Menge mit 1.000 ppm, ein Erwachsener putzt nach; ab 6 Jahren und für Erwachsene Zahnpasta mit 1.450 ppm Fluorid',
      'Benutzen Sie Mundspülung zu einer anderen Zeit als beim Putzen, nicht direkt danach',
    ],
  },
  'healthy-diet': {
    title: 'Zahnfreundliche Ernährung',
    shortDescription: 'Speisen und Getränke, die Ihre Zähne vor Karies und Erosion schützen helfen.',
    detailedInfo:
      'Jedes Mal, wenn Sie Zucker zu sich nehmen, bilden Mundbakterien Säure, die den Zahnschmelz angreift; wie oft Sie Zucker essen, ist daher genauso wichtig wie die Menge. Essen und trinken Sie Zuckerhaltiges und Saures nur zu den Mahlzeiten und wählen Sie dazwischen Wasser oder Milch. Saure Getränke wie Limonade und Fruchtsaft können den Zahnschmelz zudem abtragen.',
    preventionTips: [
      'Essen und trinken Sie seltener Zuckerhaltiges, am besten nur zu den Mahlzeiten',
      'Trinken Sie zwischen den Mahlzeiten Wasser oder ungesüßte Milch',
      'Wählen Sie Snacks wie Käse, Gemüse oder Obst statt Süßigkeiten',
      'Warten Sie nach sauren Speisen oder Getränken etwa eine Stunde mit dem Zähneputzen',
    ],
  },
  'regular-checkups': {
    title: 'Regelmäßige Kontrolluntersuchungen',
    shortDescription: 'Zum Zahnarzt gehen, so oft er es empfiehlt, damit Probleme früh erkannt werden.',
    detailedInfo:
      'Bei Kontrollen kann die Zahnarztpraxis Karies, Zahnfleischerkrankungen und Anzeichen von Mundkrebs früh erkennen, wenn sie leichter zu behandeln sind. Wie oft Sie kommen sollten, hängt von Ihrem persönlichen Risiko ab: Manche Menschen brauchen alle paar Monate einen Termin, andere jedes oder jedes zweite Jahr. Warten Sie nicht auf die nächste Kontrolle, wenn Sie Schmerzen, eine Schwellung oder eine nicht heilende wunde Stelle haben.',
    preventionTips: [
      'Vereinbaren Sie Kontrollen in dem Abstand, den Ihre Zahnarztpraxis empfiehlt',
      'Informieren Sie Ihre Zahnarztpraxis über neue Medikamente oder gesundheitliche Veränderungen',
      'Gehen Sie mit Ihrem Kind zum Zahnarzt, sobald der erste Zahn da ist',
      'Bitten Sie in der Praxis darum, Ihnen Stellen zu zeigen, die Sie beim Putzen übersehen',
    ],
  },
};
