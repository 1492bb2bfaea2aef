/*
 * Pairs each tip text with the picture at the same position and gives the pairs to the carousel as
 * one read-only list. The pairing rests on index alone, so the order of the texts and the order of
 * the imported images have to change together.
 */
import { waitingRoomImages } from '@/assets/images/waitingRoom/waitingRoomImages';

import type { CarrouselItem } from './AnimatedCarrousel';

/**
 * Moving, adding or removing a text shifts the picture of those after it: the first text takes
 * image 0 and the fourteenth takes image 13.
 */
const texts = [
  'Reír a carcajadas mueve el cuerpo tanto como una sesión de ejercicio aeróbico o un paseo en bicicleta.',
  'El ejercicio ayuda a regular el colesterol y mejora la sensibilidad a la insulina en la diabetes tipo 2.',
  'Haz actividad aeróbica tres veces por semana, entre 30 y 45 minutos cada vez.',
  'Lávate las manos a menudo con agua y jabón durante al menos 20 segundos.',
  'Cepíllate los dientes de forma correcta después de cada comida.',
  'Duerme al menos ocho horas en una habitación tranquila.',
  'Mantén tus vacunas al día y evita automedicarte.',
  'Aprovecha la hora del almuerzo para dar una caminata corta.',
  'Jugar con niños pequeños quema cerca de 200 calorías por hora.',
  'Prepara comida sana en casa en lugar de comer comida rápida.',
  'Reduce la carne roja, los alimentos procesados, los dulces y el alcohol.',
  'Toma al menos dos litros de agua al día.',
  'Respira de forma lenta y consciente para calmar la ansiedad.',
  'Dedica tiempo a actividades que disfrutes para alejar los pensamientos negativos.',
];

/** The waiting room's 14 health tips, each with its picture, in their order. */
export const waitingRoomTips: readonly CarrouselItem[] = texts.map((text, index) => ({
  image: waitingRoomImages[index],
  text,
}));
