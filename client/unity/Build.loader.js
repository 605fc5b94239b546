// A stand-in game build for development: it loads like a real one, paints its canvas, answers
// the calls the components viewer makes and records them in `window.unityStandIn.calls`.
// A real build put in this folder replaces it.
(function () {
  // The same object is reachable from window, so calls pushed later show up there without another
  // assignment.
  var record = (window.unityStandIn = { calls: [] });

  window.createUnityInstance = async function (canvas, config, onProgress) {
    var files = [config.dataUrl, config.frameworkUrl, config.codeUrl];
    for (var index = 0; index < files.length; index += 1) {
      var answer = await fetch(files[index]);
      if (!answer.ok) throw new Error("Could not load " + files[index]);
      await answer.arrayBuffer();
      // With three files the steps are 0.25, 0.5 and 0.75; the last quarter is kept for the report
      // of 1 once the instance exists.
      onProgress((index + 1) / (files.length + 1));
    }
    var background = "rgb(255,255,255)";
    var figure = "#336cfb";
    var paint = function () {
      var context = canvas.getContext("2d");
      context.fillStyle = background;
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = figure;
      context.fillRect(canvas.width / 2 - 40, canvas.height / 2 - 40, 80, 80);
    };
    paint();
    canvas.addEventListener("click", function () {
      window.dispatchReactUnityEvent("GameOver");
    });
    var instance = {
      Module: { canvas: canvas },
      SendMessage: function (objectName, methodName, argument) {
        record.calls.push([objectName, methodName, argument]);
        if (objectName === "GraphicsManager" && methodName === "SetBackgroundColor") {
          // The argument is comma-separated text with colours from 0 to 1, while CSS wants 0 to
          // 255: "1,0.2,0,1" becomes rgba(255,51,0,1). The fourth value, alpha, is already on the
          // CSS scale and stays as it is.
          var channels = String(argument).split(",").map(Number);
          background =
            "rgba(" + [channels[0] * 255, channels[1] * 255, channels[2] * 255, channels[3]] + ")";
        }
        if (objectName === "Neo" && methodName === "ChangeColor") {
          figure = figure === "#336cfb" ? "#28c986" : "#336cfb";
        }
        paint();
      },
      SetFullscreen: function (on) {
        record.calls.push(["SetFullscreen", on]);
      },
      Quit: function () {
        record.calls.push(["Quit"]);
        return Promise.resolve();
      },
    };
    onProgress(1);
    // Waits for a later task, so the promise of createUnityInstance has resolved with the instance
    // before GameStarted is dispatched; a direct call would fire the event first.
    setTimeout(function () {
      window.dispatchReactUnityEvent("GameStarted");
    });
    return instance;
  };
})();
