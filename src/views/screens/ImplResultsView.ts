import { View } from "../view";

export class ImplResultsView extends View {}
