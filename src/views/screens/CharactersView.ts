import { View } from "../view";

export class CharactersView extends View {}
