import{tt as e}from"./index-V4BoVu7-.js";var t=class extends e{async show(e){}async hide(e){}};export{t as SplashScreenWeb};
//# sourceMappingURL=web-6nCzGDTl.js.map