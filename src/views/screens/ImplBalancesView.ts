import { View } from "../view";

export class ImplBalancesView extends View {}
