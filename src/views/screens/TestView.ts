import { View } from "../view";

export class TestView extends View {}
