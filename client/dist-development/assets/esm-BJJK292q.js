/**
 * Exports the `Preferences` plugin handle; its web class is imported, with the three mapped
 * dependency files, when the `web` loader runs.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-BdjHrqac.js","assets/index-V4BoVu7-.js","assets/index-BN_xMclh.css"])))=>i.map(i=>d[i]);
import{$ as e,nt as t}from"./index-V4BoVu7-.js";var n=t(`Preferences`,{web:()=>e(()=>import(`./web-BdjHrqac.js`).then(e=>()=>new e.PreferencesWeb),__vite__mapDeps([0,1,2]))});export{n as Preferences};
//# sourceMappingURL=esm-BJJK292q.js.map
