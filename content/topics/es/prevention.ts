import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// Spanish texts for the prevention topics: everyday habits, so only tips and background.
export const PREVENTION_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'prevention'>, TopicTexts>> = {
  'avoid-smoking': {
    title: 'Evitar el tabaco',
    shortDescription: 'Por qué dejar el tabaco protege sus encías, dientes y boca, y dónde pedir ayuda.',
    detailedInfo:
      'Fumar y otras formas de tabaco, incluido el tabaco de mascar, aumentan el riesgo de enfermedad de las encías, pérdida de dientes y cáncer de boca, y retrasan la curación tras un tratamiento. También manchan los dientes y causan mal aliento. Dejarlo ayuda a cualquier edad. Su dentista, su médico, su farmacéutico o un servicio local para dejar de fumar pueden ayudarle a encontrar el apoyo que le sirva.',
    preventionTips: [
      'Pida apoyo a su médico, a su farmacéutico o a un servicio para dejar de fumar',
      'Evite el tabaco de mascar, el rapé y el betel, además de los cigarrillos',
      'Dígale a su dentista que consume tabaco para que revise bien su boca',
      'Haga revisar cualquier llaga o mancha en la boca que dure más de 2 semanas',
    ],
  },
  'daily-brushing': {
    title: 'Cepillarse los dientes cada día',
    shortDescription: 'Cómo cepillarse bien dos veces al día para quitar la placa y protegerse de la caries.',
    detailedInfo:
      'Cepíllese dos veces al día durante unos dos minutos con pasta con flúor: lo último antes de dormir y en otro momento del día. Incline el cepillo hacia el borde de la encía y limpie todas las caras de cada diente con movimientos pequeños y suaves. Después escupa la pasta, pero no se enjuague, para que el flúor siga actuando.',
    preventionTips: [
      'Use un cepillo suave o medio y cámbielo cada tres o cuatro meses',
      'Use una capa muy fina de pasta en menores de 3 años y una cantidad del tamaño de un guisante a partir de los 3 años',
      'Ayude a los niños a cepillarse hasta que sepan hacerlo bien solos',
      'Cepíllese con suavidad, porque frotar fuerte puede desgastar el esmalte y las encías',
    ],
  },
  flossing: {
    title: 'Hilo dental y limpieza entre los dientes',
    shortDescription: 'Limpiar entre los dientes una vez al día para llegar a la placa que el cepillo no alcanza.',
    detailedInfo:
      'El cepillo no llega a los espacios estrechos entre los dientes, donde se acumula la placa y suele empezar la enfermedad de las encías. Limpie entre los dientes una vez al día con hilo, cinta dental o cepillos interdentales pequeños. Al principio las encías pueden sangrar un poco; siga limpiando con suavidad, y el sangrado suele pasar en una o dos semanas. Si no pasa, vaya al dentista.',
    preventionTips: [
      'Pregunte a su dentista o higienista qué utensilio y qué tamaño le convienen',
      'Guíe el hilo con suavidad y no lo deje caer de golpe sobre las encías',
      'Use un tramo limpio de hilo para cada espacio',
      'Pruebe con portahilos o un irrigador bucal si el hilo normal le resulta difícil',
    ],
  },
  'fluoride-use': {
    title: 'Usar bien el flúor',
    shortDescription: 'Cómo el flúor fortalece el esmalte de forma segura y cuánta pasta de dientes usar a cada edad.',
    detailedInfo:
      'El flúor fortalece el esmalte y ayuda a detener la caries inicial. Para la mayoría de las personas, la fuente principal es la pasta de dientes con flúor, y en algunos lugares también se añade al agua del grifo o a la sal. Su dentista puede aplicar barniz de flúor o recetar una pasta más fuerte si tiene más riesgo. Guarde la pasta de dientes fuera del alcance de los niños pequeños. La concentración recomendada varía según el país: consulte las recomendaciones de su zona.',
    preventionTips: [
      'Cepíllese con pasta con flúor dos veces al día; escupa, no se enjuague',
      'En menores de 3 años, use una capa muy fina del tamaño de un grano de arroz, con la concentración que aconseje su servicio de salud',
      'A partir de los 3 años, use una cantidad del tamaño de un guisante, con un adulto vigilando el cepillado hasta los 6; los adultos, pasta con 1000 a 1500 ppm de flúor',
      'Use el enjuague bucal en otro momento que el cepillado, no justo después',
    ],
  },
  'healthy-diet': {
    title: 'Una alimentación buena para los dientes',
    shortDescription: 'Alimentos y bebidas que ayudan a proteger los dientes de la caries y la erosión.',
    detailedInfo:
      'Cada vez que toma azúcar, las bacterias de la boca producen ácido que ataca el esmalte, así que importa tanto la frecuencia como la cantidad. Tome los alimentos y bebidas azucarados o ácidos solo en las comidas, y entre horas elija agua o leche. Las bebidas ácidas, como los refrescos y los jugos de fruta, también pueden desgastar el esmalte.',
    preventionTips: [
      'Tome alimentos y bebidas azucarados con menos frecuencia, idealmente solo en las comidas',
      'Beba agua o leche sola entre comidas',
      'Elija tentempiés como queso, verduras o fruta en lugar de golosinas',
      'Espere alrededor de una hora después de comer o beber algo ácido antes de cepillarse',
    ],
  },
  'regular-checkups': {
    title: 'Revisiones dentales periódicas',
    shortDescription: 'Ir al dentista con la frecuencia que recomiende para detectar problemas a tiempo.',
    detailedInfo:
      'Las revisiones permiten al dentista detectar pronto la caries, la enfermedad de las encías y los signos de cáncer de boca, cuando son más fáciles de tratar. La frecuencia depende de su propio riesgo: algunas personas necesitan una visita cada pocos meses y otras cada uno o dos años. No espere a la próxima revisión si tiene dolor, hinchazón o una llaga que no se cura.',
    preventionTips: [
      'Pida las revisiones con la frecuencia que le recomiende su dentista',
      'Informe a su dentista de medicamentos nuevos o cambios en su salud',
      'Lleve a su hijo al dentista en cuanto le salga el primer diente',
      'Pida a su dentista o higienista que le muestre las zonas que se le escapan',
    ],
  },
};
