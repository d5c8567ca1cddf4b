import { View } from "../view";

export class MenuView extends View {}
