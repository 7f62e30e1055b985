/*
 * Holds the people whom the sample tales can credit. Each entry becomes one object in the people
 * list, in this order, and a photo, where given, is drawn by portrait and saved under the person's
 * id. The shapes are built as soon as the module loads, but no picture is made until the generator
 * runs.
 */
import { portrait } from "./drawing.ts";

/** An invented member of the sample crews; `photo` draws the picture served as their photo. */
export interface SamplePerson {
  /**
   * Names the photo file and is what crews refer to, so it must be unique, and changing it means
   * changing the crews too.
   */
  id: number;
  /**
   * At least four characters on one line, or the generator throws.
   */
  name: string;
  url?: string;
  info?: string;
  /**
   * Background colours run from top to bottom, behind the shapes.
   */
  photo?: { background: readonly [string, string]; shapes: readonly string[] };
}

/**
 * The optional fields are mixed on purpose of coverage: person 4 has only info, person 8 only a
 * link, and person 3 a photo without info.
 */
export const samplePeople: readonly SamplePerson[] = [
  {
    id: 1,
    name: "Оксана Верболіз",
    url: "https://example.org/verboliz",
    info: "Переказує народні казки для найменших слухачів і читачів.",
    photo: { background: ["#ffd6a5", "#fdffb6"], shapes: portrait("#f3c9a5", "#6b3f23", true) },
  },
  {
    id: 2,
    name: "Тарас Ковила",
    info: "Читає казки так, що їх хочеться слухати ще й ще.",
    photo: { background: ["#caffbf", "#9bf6ff"], shapes: portrait("#e8b98f", "#3b2a1e", false) },
  },
  {
    id: 3,
    name: "Марія Соняшна",
    url: "https://example.org/sonyashna",
    photo: { background: ["#ffc6ff", "#bdb2ff"], shapes: portrait("#f6d2b5", "#c9892f", true) },
  },
  { id: 4, name: "Богдан Ясенко", info: "Збирає казки в селах Полісся й записує їх просто, як чув." },
  {
    id: 5,
    name: "Ірина Калинюк",
    info: "Малює звірят і квіти для дитячих книжок.",
    photo: { background: ["#fdffb6", "#ffadad"], shapes: portrait("#f1c7a0", "#8c2f1b", true) },
  },
  { id: 6, name: "Остап Дударенко", info: "Грає на сопілці й дримбі та пише музику до казок." },
  {
    id: 7,
    name: "Леся Бандурко",
    url: "https://example.org/bandurko",
    info: "Бандуристка, що співає колискові.",
    photo: { background: ["#a0c4ff", "#caffbf"], shapes: portrait("#e9bc94", "#2e1f14", true) },
  },
  { id: 8, name: "Дмитро Вишиванко", url: "https://example.org/vyshyvanko" },
  {
    id: 9,
    name: "Галина Полонинська",
    info: "Перекладає гуцульські казки загальною українською мовою.",
    photo: { background: ["#bde0fe", "#ffc8dd"], shapes: portrait("#f0c6a2", "#5a5a5a", false) },
  },
  {
    id: 10,
    name: "Соломія Зоряна",
    info: "Пише вірші й казки про небо, зорі й сонячних зайчиків.",
    photo: { background: ["#1d2b53", "#7e8bd1"], shapes: portrait("#f5d0b0", "#d8b25a", true) },
  },
];
