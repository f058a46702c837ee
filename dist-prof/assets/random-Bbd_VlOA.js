function random() {
	return Math.random();
}
export { random as t };
