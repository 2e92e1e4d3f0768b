import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// German texts for the ongoing dental problems. Each entry keeps the English point at which a
// problem stops being a matter for a routine visit and becomes urgent.
export const PROBLEM_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'problem'>, TopicTexts>> = {
  cavities: {
    title: 'Karies (Zahnlöcher)',
    shortDescription: 'Löcher in den Zähnen durch Säure von Plaque-Bakterien, die sich von Zucker ernähren.',
    detailedInfo:
      'Plaque-Bakterien verwandeln Zucker in Säure, die den Zahnschmelz aufweicht und mit der Zeit ein Loch entstehen lässt. Beginnende Karies tut oft nicht weh, deshalb sind regelmäßige Kontrollen wichtig. Eine kleine Karies kann in der Zahnarztpraxis mit einer Füllung gestoppt werden. Gehen Sie bald zum Zahnarzt, wenn ein Zahn schmerzt, bei Süßem wehtut oder einen dunklen Fleck oder ein Loch zeigt.',
    preventionTips: [
      'Putzen Sie zweimal täglich mit fluoridhaltiger Zahnpasta',
      'Reinigen Sie einmal täglich die Zahnzwischenräume',
      'Essen und trinken Sie Zuckerhaltiges nur zu den Mahlzeiten',
      'Gehen Sie regelmäßig zur zahnärztlichen Kontrolle',
    ],
  },
  'cracked-tooth': {
    title: 'Angerissener Zahn (Cracked-Tooth-Syndrom)',
    shortDescription: 'Ein feiner Riss im Zahn, der beim Zubeißen oder Kauen schmerzt.',
    symptoms: [
      'Stechender Schmerz beim Beißen, der beim Loslassen aufhört',
      'Schmerzen bei heißen, kalten oder süßen Speisen und Getränken',
      'Schmerzen, die kommen und gehen und schwer zu orten sind',
      'Empfindliches Zahnfleisch rund um einen Zahn',
    ],
    detailedInfo:
      'Risse sind oft zu fein, um sie zu sehen, und zeigen sich nicht immer im Röntgenbild. Sie können mit der Zeit größer werden, daher hilft eine frühe Behandlung, oft eine Krone, den Zahn zu erhalten. Kauen Sie auf der anderen Seite und gehen Sie innerhalb weniger Tage zum Zahnarzt. Gehen Sie früher, wenn der Schmerz dauerhaft wird oder das Zahnfleisch anschwillt.',
    preventionTips: [
      'Vermeiden Sie es, auf Eis, harten Bonbons oder Stiftkappen zu kauen',
      'Tragen Sie eine Aufbissschiene, wenn Sie mit den Zähnen knirschen oder pressen',
      'Tragen Sie bei Kontaktsportarten einen Mundschutz',
      'Öffnen Sie Verpackungen oder Flaschen nicht mit den Zähnen',
    ],
  },
  'dental-anxiety': {
    title: 'Angst vor dem Zahnarzt',
    shortDescription: 'Sorge oder Angst vor dem Zahnarzt, die dazu führen kann, Behandlungen aufzuschieben.',
    symptoms: [
      'Schlechter Schlaf in der Nacht vor dem Zahnarzttermin',
      'Herzrasen, Schwitzen oder Übelkeit im Wartezimmer',
      'Zahnarzttermine absagen oder meiden',
      'Panik beim Anblick oder Geräusch zahnärztlicher Instrumente',
    ],
    detailedInfo:
      'Angst vor dem Zahnarzt ist häufig und kein Grund, sich zu schämen. Sagen Sie dem Praxisteam, wie es Ihnen geht: Es kann jeden Schritt erklären, ein Stoppzeichen mit Ihnen vereinbaren und in Ihrem Tempo vorgehen. Betäubungsgel, eine Sedierung oder für manche Menschen eine Vollnarkose können helfen. Wer Behandlungen aufschiebt, lässt kleine Probleme oft zu schmerzhaften werden.',
    preventionTips: [
      'Erzählen Sie dem Praxisteam schon bei der Terminvereinbarung von Ihrer Angst',
      'Vereinbaren Sie ein Handzeichen, um die Behandlung zu unterbrechen',
      'Wählen Sie für Ihren Termin eine ruhige Tageszeit',
      'Versuchen Sie während des Besuchs langsames Atmen oder Musik',
    ],
  },
  'dry-mouth': {
    title: 'Mundtrockenheit (Xerostomie)',
    shortDescription: 'Zu wenig Speichel: Der Mund fühlt sich trocken an und das Kariesrisiko steigt.',
    symptoms: [
      'Ein klebriges oder trockenes Gefühl im Mund',
      'Schwierigkeiten beim Kauen, Schlucken oder Sprechen',
      'Halsschmerzen, rissige Lippen oder Zungenbrennen',
      'Mundgeruch oder veränderter Geschmackssinn',
    ],
    detailedInfo:
      'Speichel spült Speisereste weg und neutralisiert Säure, daher erhöht ein trockener Mund das Risiko für Karies und Zahnfleischprobleme. Häufige Ursachen sind viele Medikamente, Krebsbehandlungen, manche Krankheiten und Mundatmung. Sprechen Sie mit Ihrer Zahnarztpraxis oder Ihrem Arzt, aber setzen Sie ein verordnetes Medikament niemals eigenmächtig ab.',
    preventionTips: [
      'Trinken Sie über den Tag verteilt oft kleine Schlucke Wasser',
      'Kauen Sie zuckerfreien Kaugummi, um den Speichelfluss anzuregen',
      'Schränken Sie Alkohol, Koffein und Tabak ein',
      'Fragen Sie Ihren Arzt, ob ein Medikament die Ursache sein kann',
    ],
  },
  'early-childhood-cavities': {
    title: 'Karies im Kleinkindalter',
    shortDescription: 'Karies an Milchzähnen, oft durch lange genuckelte Milch oder süße Getränke.',
    symptoms: [
      'Weiße, kreidige Linien am Zahnfleischrand der Frontzähne',
      'Braune oder schwarze Flecken an den Milchzähnen',
      'Schmerzen oder Quengeln beim Essen oder Trinken',
      'Schwellung von Zahnfleisch oder Gesicht in der Nähe eines Zahns',
    ],
    detailedInfo:
      'Milchzähne sind wichtig zum Essen, Sprechen und als Platzhalter für die bleibenden Zähne. Karies beginnt oft an den oberen Frontzähnen, wenn ein Kind mit einer Flasche Milch, Säuglingsnahrung oder Saft einschläft. Gehen Sie bald zum Zahnarzt, wenn Sie Flecken bemerken, und noch am selben Tag, wenn das Gesicht anschwillt oder Ihr Kind Fieber hat.',
    preventionTips: [
      'Bringen Sie Ihr Kind ohne Flasche mit Milch oder Saft ins Bett',
      'Putzen Sie zweimal täglich mit einer hauchdünnen Schicht fluoridhaltiger Zahnpasta',
      'Bieten Sie zwischen den Mahlzeiten Wasser statt süßer Getränke an',
      'Gehen Sie spätestens zum ersten Geburtstag mit Ihrem Kind zum Zahnarzt',
    ],
  },
  'gum-disease': {
    title: 'Zahnfleischerkrankung: Gingivitis und Parodontitis',
    shortDescription: 'Infektion und Entzündung des Zahnfleischs, die unbehandelt Zähne lockern kann.',
    detailedInfo:
      'Gingivitis ist das Frühstadium einer Zahnfleischerkrankung: rotes, geschwollenes Zahnfleisch, das beim Putzen blutet. Gute tägliche Reinigung kann sie rückgängig machen. Unbehandelt kann daraus eine Parodontitis werden, die den Knochen schädigt, der die Zähne hält, und sie locker machen kann. Gehen Sie zum Zahnarzt, wenn Ihr Zahnfleisch oft blutet, zurückgeht oder ein Zahn locker wirkt.',
    preventionTips: [
      'Putzen Sie zweimal täglich entlang des Zahnfleischrands und putzen Sie weiter, auch wenn es blutet',
      'Reinigen Sie jeden Tag die Zahnzwischenräume und putzen Sie sanft Ihre Zunge',
      'Hören Sie mit dem Rauchen oder anderem Tabakkonsum auf',
      'Gehen Sie regelmäßig zur Kontrolle und zur professionellen Zahnreinigung',
    ],
  },
  'gum-recession': {
    title: 'Zahnfleischrückgang',
    shortDescription: 'Zahnfleisch, das sich von den Zähnen zurückzieht und die Wurzeln freilegt.',
    symptoms: [
      'Zähne, die länger aussehen als früher',
      'Empfindlichkeit gegen kalte, heiße oder süße Speisen',
      'Eine Kerbe, die Sie am Zahnfleischrand spüren',
      'Lücken, die sich zwischen den Zähnen am Zahnfleisch öffnen',
    ],
    detailedInfo:
      'Zahnfleisch kann durch Zahnfleischerkrankungen, zu kräftiges Putzen, Zähneknirschen, Tabak oder einfach mit dem Alter zurückgehen. Freiliegende Wurzeln sind weicher als Zahnschmelz und nutzen sich daher leichter ab und bekommen leichter Karies. Verlorenes Zahnfleisch wächst nicht nach, doch die Zahnarztpraxis kann ein Fortschreiten verhindern und die Wurzel eventuell mit einem Zahnfleischtransplantat abdecken.',
    preventionTips: [
      'Benutzen Sie eine weiche Zahnbürste und putzen Sie sanft',
      'Lassen Sie Zahnfleischerkrankungen früh zahnärztlich behandeln',
      'Tragen Sie eine Aufbissschiene, wenn Sie mit den Zähnen knirschen',
      'Verzichten Sie auf Rauchen und Kautabak',
    ],
  },
  'inadequate-bone': {
    title: 'Zu wenig Kieferknochen für Implantate',
    shortDescription: 'Kieferknochen, der nach Zahnverlust geschrumpft ist und für ein Implantat zu dünn sein kann.',
    symptoms: [
      'Eingefallen wirkende Wangen oder Lippen',
      'Eine Prothese, die immer lockerer wird',
      'Eine Delle im Zahnfleisch, wo ein Zahn fehlt',
      'Nachbarzähne, die in die Lücke wandern oder kippen',
    ],
    detailedInfo:
      'Ohne Zahnwurzel, die ihn stützt, schrumpft der Kieferknochen langsam, vor allem in den ersten Monaten nach dem Zahnverlust. Ist zu wenig Knochen übrig, hält ein Implantat unter Umständen nicht. Die Zahnarztpraxis kann dies mit Röntgenbildern oder einem Scan prüfen und einen Knochenaufbau, einen Sinuslift oder eine andere Art des Zahnersatzes vorschlagen.',
    preventionTips: [
      'Fragen Sie bald nach einem Zahnverlust nach Möglichkeiten für Zahnersatz',
      'Fragen Sie, wie der Knochen erhalten werden kann, wenn ein Zahn gezogen werden muss',
      'Lassen Sie Zahnfleischerkrankungen behandeln, bevor sie Knochen zerstören',
      'Hören Sie mit dem Rauchen auf, denn es verlangsamt die Knochenheilung',
    ],
  },
  'implant-complications': {
    title: 'Probleme mit Zahnimplantaten',
    shortDescription: 'Probleme mit einem Implantat wie Lockerung, Schmerzen, Schwellung oder eine gebrochene Krone.',
    symptoms: [
      'Ein Implantat oder seine Krone fühlt sich locker an',
      'Schmerzen oder Druckempfindlichkeit um das Implantat',
      'Geschwollenes, rotes oder blutendes Zahnfleisch am Implantat',
      'Eiter oder ein schlechter Geschmack am Implantat',
      'Taubheit oder Kribbeln in Lippe, Kinn oder Zunge',
    ],
    detailedInfo:
      'Probleme können kurz nach dem Eingriff oder Jahre später auftreten. Eine lockere Krone oder Schraube lässt sich oft leicht beheben. Rufen Sie bei Lockerung, Schmerzen oder Blutung innerhalb weniger Tage Ihre Zahnarztpraxis an, bei Eiter oder Schwellung noch am selben Tag. Melden Sie sofort jede Taubheit, die nach dem Abklingen der Betäubung anhält.',
    preventionTips: [
      'Reinigen Sie rund um das Implantat so sorgfältig wie um natürliche Zähne',
      'Befolgen Sie nach dem Eingriff alle Nachsorgehinweise',
      'Verzichten Sie aufs Rauchen, besonders während das Implantat einheilt',
      'Gehen Sie regelmäßig zur Kontrolle, damit das Implantat geprüft wird',
    ],
  },
  malocclusion: {
    title: 'Schiefe Zähne und Fehlbiss',
    shortDescription: 'Zähne oder Kiefer, die nicht gut zueinander passen, was Kauen und Reinigen erschweren kann.',
    symptoms: [
      'Engstehende, schiefe oder weit auseinanderstehende Zähne',
      'Obere und untere Zähne, die nicht richtig aufeinandertreffen',
      'Häufiges Beißen auf Wange oder Zunge',
      'Probleme beim Kauen oder Beschwerden im Kiefer',
    ],
    detailedInfo:
      'Ein Fehlbiss kann in der Familie liegen oder durch Daumenlutschen, frühen Verlust von Milchzähnen oder eine Verletzung entstehen. Schiefe Zähne sind schwerer zu reinigen, was das Risiko für Karies und Zahnfleischerkrankungen erhöht. Zahnarzt oder Kieferorthopäde können beraten, ob eine Zahnspange, Aligner oder eine andere Behandlung helfen würden.',
    preventionTips: [
      'Helfen Sie Kindern behutsam, sich das Daumen- oder Schnullerlutschen abzugewöhnen',
      'Halten Sie Milchzähne gesund, damit sie den Platz freihalten',
      'Fragen Sie nach einem Lückenhalter, wenn ein Milchzahn zu früh verloren geht',
      'Lassen Sie den Biss Ihres Kindes spätestens mit etwa 7 Jahren prüfen',
    ],
  },
  'missing-teeth': {
    title: 'Fehlende Zähne',
    shortDescription: 'Lücken durch verlorene Zähne, die Kauen, Sprechen und Nachbarzähne beeinträchtigen können.',
    symptoms: [
      'Eine sichtbare Lücke beim Lächeln',
      'Probleme beim Kauen auf einer Seite',
      'Nachbarzähne, die in die Lücke kippen oder wandern',
      'Veränderungen beim Sprechen oder beim Zusammenbeißen',
    ],
    detailedInfo:
      'Zähne können durch Karies, Zahnfleischerkrankungen oder Verletzungen verloren gehen, und manche Menschen werden ohne bestimmte Zähne geboren. Mit der Zeit wandern andere Zähne in eine Lücke und der Kieferknochen schrumpft. Die Zahnarztpraxis kann Möglichkeiten wie eine Brücke, eine Prothese oder ein Implantat erklären. Ein gerade ausgeschlagener Zahn muss sofort zum Zahnarzt.',
    preventionTips: [
      'Putzen Sie zweimal täglich und reinigen Sie die Zahnzwischenräume',
      'Tragen Sie bei Kontaktsportarten einen Mundschutz',
      'Lassen Sie Karies und Zahnfleischerkrankungen früh behandeln',
      'Fragen Sie nach Ersatz für einen verlorenen Zahn, bevor andere wandern',
    ],
  },
  'mouth-sores': {
    title: 'Wunde Stellen im Mund: Aphthen und Lippenherpes',
    shortDescription: 'Schmerzhafte Geschwüre im Mund oder Bläschen an den Lippen, die meist von selbst heilen.',
    symptoms: [
      'Eine runde, weiße oder gelbliche wunde Stelle mit rotem Rand im Mund',
      'Kribbeln oder Brennen an der Lippe, bevor ein Bläschen erscheint',
      'Kleine, mit Flüssigkeit gefüllte Bläschen an oder um die Lippen',
      'Schmerzen beim Essen von scharfen, salzigen oder sauren Speisen',
    ],
    detailedInfo:
      'Aphthen entstehen im Mund, sind nicht ansteckend und heilen meist in ein bis zwei Wochen. Lippenherpes wird von einem Virus verursacht, erscheint an den Lippen und überträgt sich durch Berührung, also verzichten Sie aufs Küssen, solange er besteht. Gehen Sie zum Zahnarzt oder Arzt, wenn eine wunde Stelle länger als 2 Wochen besteht, immer wiederkommt oder mit Fieber einhergeht.',
    preventionTips: [
      'Meiden Sie Speisen, die Ihre wunden Stellen auszulösen scheinen',
      'Benutzen Sie eine weiche Zahnbürste, damit Sie den Mund nicht verletzen',
      'Benutzen Sie einen Lippenpflegestift mit Sonnenschutz, um Lippenherpes vorzubeugen',
      'Teilen Sie bei Lippenherpes keine Tassen, Handtücher oder Lippenpflegestifte',
    ],
  },
  'oral-lesions': {
    title: 'Flecken und Knoten im Mund',
    shortDescription: 'Flecken, Knoten oder wunde Stellen im Mund, die fachlich untersucht werden sollten.',
    symptoms: [
      'Ein weißer oder roter Fleck an Zahnfleisch, Zunge oder Wange',
      'Ein Knoten oder eine Verdickung im Mund oder am Hals',
      'Eine wunde Stelle im Mund, die nicht abheilt',
      'Taubheit oder Probleme beim Kauen oder Schlucken',
    ],
    detailedInfo:
      'Die meisten Flecken und Knoten sind harmlos, manche können aber frühe Anzeichen von Mundkrebs sein. Jede wunde Stelle, jeder Fleck und jeder Knoten, der länger als 2 Wochen besteht, muss von einem Zahnarzt oder Arzt untersucht werden. Die Mundkrebs-Früherkennung ist ein kurzes Ansehen und Abtasten bei der Kontrolle, und früh entdeckter Mundkrebs ist viel leichter zu behandeln.',
    preventionTips: [
      'Rauchen Sie nicht und verwenden Sie keinen Kautabak',
      'Trinken Sie möglichst wenig Alkohol',
      'Benutzen Sie im Freien einen Lippenpflegestift mit Sonnenschutz',
      'Bitten Sie bei Ihren Zahnarztbesuchen um eine Mundkrebs-Untersuchung',
    ],
  },
  'peri-implantitis': {
    title: 'Infektion rund um ein Implantat',
    shortDescription: 'Zahnfleischinfektion um ein Implantat, die den Knochen zerstören kann, der es hält.',
    symptoms: [
      'Rotes, geschwollenes oder empfindliches Zahnfleisch um das Implantat',
      'Blutung beim Putzen am Implantat',
      'Eiter oder ein schlechter Geschmack am Implantat',
      'Zahnfleisch, das zurückgeht, sodass Metall sichtbar wird, oder ein lockeres Implantat',
    ],
    detailedInfo:
      'Periimplantitis ist wie eine Zahnfleischerkrankung rund um ein Implantat. Plaque sammelt sich an, das Zahnfleisch entzündet sich und der Knochen, der das Implantat hält, kann verloren gehen. Sie bessert sich selten von allein. Gehen Sie innerhalb weniger Tage in die Zahnarztpraxis, wenn Sie Blutung oder Eiter bemerken; eine frühe Behandlung kann das Implantat oft retten.',
    preventionTips: [
      'Putzen und reinigen Sie jeden Tag rund um das Implantat',
      'Benutzen Sie kleine Bürsten oder eine Munddusche, wie Ihre Zahnarztpraxis es empfiehlt',
      'Hören Sie mit dem Rauchen auf, einem Hauptrisiko für Implantatinfektionen',
      'Gehen Sie regelmäßig zur Kontrolle und zur professionellen Reinigung',
    ],
  },
  'root-cavities': {
    title: 'Wurzelkaries im Alter',
    shortDescription: 'Karies an Zahnwurzeln, die freiliegen, wenn das Zahnfleisch im Alter zurückgeht.',
    symptoms: [
      'Braune oder dunkle Flecken am Zahnfleischrand',
      'Empfindlichkeit gegen kalte, heiße oder süße Speisen',
      'Schmerzen beim Putzen am Zahnfleischrand',
      'Speisereste, die am Zahnfleischrand hängen bleiben',
    ],
    detailedInfo:
      'Wurzeln sind weicher als Zahnschmelz und bekommen schneller Karies, wenn das Zahnfleisch zurückgeht. Mundtrockenheit durch Medikamente erhöht das Risiko. Karies am Zahnfleischrand ist oft schwer zu sehen, deshalb sind regelmäßige Kontrollen wichtig. Die Zahnarztpraxis kann eine hochfluoridhaltige Zahnpasta oder einen Fluoridlack empfehlen und entstandene Löcher füllen.',
    preventionTips: [
      'Putzen Sie zweimal täglich mit fluoridhaltiger Zahnpasta',
      'Fragen Sie in Ihrer Zahnarztpraxis nach hochfluoridhaltiger Zahnpasta',
      'Essen und trinken Sie zwischen den Mahlzeiten weniger Süßes',
      'Sagen Sie es Ihrer Zahnarztpraxis, wenn ein Medikament Ihren Mund trocken macht',
    ],
  },
  sensitivity: {
    title: 'Empfindliche Zähne',
    shortDescription: 'Ein kurzer, stechender Schmerz, wenn Kälte, Hitze, Süßes oder Luft an die Zähne kommt.',
    detailedInfo:
      'Empfindlichkeit entsteht, wenn die innere Zahnschicht, das Dentin, durch abgenutzten Zahnschmelz oder zurückgehendes Zahnfleisch freiliegt. Zahnpasta für empfindliche Zähne hilft oft innerhalb weniger Wochen. Gehen Sie zum Zahnarzt, wenn der Schmerz anhält, Sie nachts weckt oder sich auf einen Zahn konzentriert, denn dahinter können Karies oder ein Riss stecken.',
    preventionTips: [
      'Benutzen Sie eine Zahnpasta für empfindliche Zähne',
      'Putzen Sie sanft mit einer weichen Zahnbürste',
      'Schränken Sie saure Speisen und Getränke wie Limonade und Zitrusfrüchte ein',
      'Warten Sie nach sauren Speisen oder Getränken etwa eine Stunde mit dem Zähneputzen',
    ],
  },
  'sleep-apnea': {
    title: 'Schlafapnoe und Zahnarzt',
    shortDescription: 'Atemaussetzer im Schlaf, die die Zahnarztpraxis mit erkennen kann.',
    symptoms: [
      'Lautes Schnarchen fast jede Nacht',
      'Atemaussetzer, Keuchen oder Würgen im Schlaf',
      'Müdigkeit oder Schläfrigkeit am Tag',
      'Kopfschmerzen am Morgen oder trockener Mund beim Aufwachen',
      'Abgenutzte Zähne durch nächtliches Knirschen',
    ],
    detailedInfo:
      'Bei der obstruktiven Schlafapnoe verengt sich der Rachen im Schlaf und blockiert die Atmung. Die Zahnarztpraxis kann Anzeichen wie Abnutzung durch Knirschen bemerken, die Diagnose stellt aber nur ein Arzt, meist mit einer Untersuchung im Schlaflabor. Für manche Menschen kann der Zahnarzt dann eine individuelle Schiene anfertigen, die den Unterkiefer nach vorn hält und so die Atemwege offen hält.',
    preventionTips: [
      'Versuchen Sie, ein gesundes Gewicht zu halten',
      'Meiden Sie vor dem Schlafengehen Alkohol und Schlaftabletten',
      'Versuchen Sie, auf der Seite statt auf dem Rücken zu schlafen',
      'Gehen Sie zum Arzt, wenn Sie laut schnarchen und müde aufwachen',
    ],
  },
  'tmj-disorder': {
    title: 'Kiefergelenkbeschwerden (CMD)',
    shortDescription: 'Schmerzen oder Steifheit im Kiefergelenk und in den Muskeln, die den Kiefer bewegen.',
    symptoms: [
      'Schmerzen in Kiefer, Gesicht, Ohr oder Schläfe',
      'Knacken, Klicken oder Reiben beim Öffnen des Mundes',
      'Ein Kiefer, der sich steif anfühlt oder offen oder geschlossen hängen bleibt',
      'Morgendliche Kopfschmerzen oder müde Kaumuskeln',
    ],
    detailedInfo:
      'Ein schmerzloses Knacken im Kiefer ist häufig und meist harmlos. Probleme können durch Pressen oder Knirschen, Stress, Verletzungen oder Arthritis entstehen, und die meisten bessern sich mit einfachen Maßnahmen zu Hause. Gehen Sie zum Zahnarzt oder Arzt, wenn die Schmerzen länger als einige Wochen anhalten. Ein Kiefer, der offen hängen bleibt oder sich nicht mehr schließen lässt, braucht sofort notärztliche Hilfe, mit oder ohne Verletzung.',
    preventionTips: [
      'Essen Sie bei Beschwerden weiche Speisen und vermeiden Sie sehr weites Gähnen',
      'Verzichten Sie auf Kaugummi und Nägelkauen',
      'Achten Sie tagsüber auf zusammengebissene Zähne und lockern Sie sie',
      'Fragen Sie nach einer Aufbissschiene, wenn Sie mit den Zähnen knirschen',
    ],
  },
  'tongue-tie': {
    title: 'Verkürztes Zungenbändchen (Ankyloglossie)',
    shortDescription: 'Ein kurzes, straffes Band unter der Zunge, das ihre Beweglichkeit einschränken kann.',
    symptoms: [
      'Schwierigkeiten, die Zunge anzuheben oder seitlich zu bewegen',
      'Eine herzförmige Zungenspitze beim Herausstrecken',
      'Ein Baby, das beim Trinken schlecht an der Brust andocken kann',
      'Schnalzgeräusche, während das Baby trinkt',
    ],
    detailedInfo:
      'Ein verkürztes Zungenbändchen besteht von Geburt an. Viele Kinder haben keine Probleme und brauchen keine Behandlung. Erschwert es das Trinken, das Sprechen oder die Zahnpflege, können Arzt, Stillberaterin oder Zahnarzt es untersuchen. Manchmal wird ein kurzer Eingriff zum Lösen des Bändchens empfohlen.',
    preventionTips: [
      'Holen Sie sich früh Hilfe beim Stillen, wenn Ihr Baby schlecht andocken kann',
      'Lassen Sie die Zunge ärztlich untersuchen, wenn das Stillen schmerzt',
      'Sprechen Sie Sorgen um die Sprachentwicklung beim Kinderarzt an',
      'Machen Sie nach dem Lösen des Bändchens die empfohlenen Zungenübungen',
    ],
  },
  'tooth-wear': {
    title: 'Zahnabnutzung: Erosion und Knirschen',
    shortDescription: 'Verlust von Zahnsubstanz durch Säure, Knirschen oder zu kräftiges Putzen.',
    symptoms: [
      'Zähne, die kürzer, flacher oder an den Kanten durchsichtig aussehen',
      'Gelbliche Verfärbung, weil die innere Schicht durchscheint',
      'Empfindlichkeit gegen kalte, heiße oder süße Speisen',
      'Kieferschmerzen oder ein Partner, der Sie nachts knirschen hört',
    ],
    detailedInfo:
      'Erosion entsteht durch Säure aus Getränken, Speisen, Reflux oder Erbrechen, während Knirschen (Bruxismus) die Zähne durch Kraft abnutzt, oft im Schlaf. Verlorener Zahnschmelz wächst nicht nach. Die Zahnarztpraxis kann helfen, die Ursache zu finden, eine Aufbissschiene anpassen und abgenutzte Zähne wiederherstellen. Sprechen Sie mit Ihrem Arzt über häufiges Sodbrennen oder Reflux.',
    preventionTips: [
      'Schränken Sie saure Getränke wie Limonade, Saft und Sportgetränke ein',
      'Trinken Sie nach sauren Speisen oder Getränken Wasser oder Milch',
      'Warten Sie nach sauren Speisen oder Getränken etwa eine Stunde mit dem Zähneputzen',
      'Tragen Sie eine Aufbissschiene, wenn Sie mit den Zähnen knirschen',
    ],
  },
  'wisdom-teeth': {
    title: 'Verlagerte Weisheitszähne',
    shortDescription: 'Hintere Backenzähne, die unter dem Zahnfleisch feststecken oder schräg durchbrechen.',
    detailedInfo:
      'Weisheitszähne brechen meist zwischen 17 und 25 Jahren durch. Fehlt der Platz, können sie stecken bleiben und Schmerzen, Infektionen oder Schäden an Nachbarzähnen verursachen, doch nicht alle müssen entfernt werden. Gehen Sie zum Zahnarzt, wenn das Zahnfleisch hinten schmerzt oder anschwillt. Rufen Sie den Notruf, wenn eine Schwellung das Atmen oder Schlucken erschwert.',
    preventionTips: [
      'Halten Sie den Bereich hinter Ihren hintersten Backenzähnen sehr sauber',
      'Lassen Sie Ihre Weisheitszähne in der mittleren bis späten Jugend untersuchen',
      'Fragen Sie Ihre Zahnarztpraxis, ob Ihre beobachtet oder entfernt werden sollten',
      'Gehen Sie regelmäßig zur Kontrolle, damit Probleme früh erkannt werden',
    ],
  },
};
